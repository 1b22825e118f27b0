// From a request's addressing parameters to the records they name: console type, profile (its
// `deviceType`, `applicationName` and `profileName`), layout mode (`modeName`, in any case, as the
// program sends it lower-cased), workspace (`workspaceName`), page (`pageName` unless named
// otherwise) and control (`controlIndex`). Each step is read once and kept; a field that is
// missing, ill-formed or names nothing fails the request with parameterFailure's reply.

import { type DataSet, type DeviceType, deviceTypes } from './dataSet';
import { type ParameterReader, parameterFailure } from './parameters';
import type {
  ButtonControl,
  EncoderControl,
  EncoderPage,
  LayoutMode,
  StoredProfile,
  TouchControl,
  TouchPage,
  WheelPage,
  Workspace,
} from './profileModel';
import { findProfile } from './profileModel';

export interface Pages {
  touch: TouchPage;
  encoder: EncoderPage;
  wheel: WheelPage;
}
export type PageKind = keyof Pages;

export interface Controls {
  touch: TouchControl;
  encoder: EncoderControl;
  round: ButtonControl;
  square: ButtonControl;
}
export type ControlKind = keyof Controls;

const pageLists = {
  touch: { names: 'touchPageNames', records: 'touchPages' },
  encoder: { names: 'encoderPageNames', records: 'encoderPages' },
  wheel: { names: 'wheelPageNames', records: 'wheelPages' },
} as const;

export class Address {
  readonly #model: DataSet;
  readonly #parameters: ParameterReader;
  readonly #kept = new Map<string, unknown>();

  constructor(model: DataSet, parameters: ParameterReader) {
    this.#model = model;
    this.#parameters = parameters;
  }

  /** A console type the sim knows, named in any case. */
  deviceType(): DeviceType {
    return this.#keep('deviceType', () => {
      const deviceType = this.#parameters.name('deviceType');
      const found = deviceTypes.find((known) => known.toLowerCase() === deviceType.toLowerCase());
      if (found === undefined) {
        throw parameterFailure('deviceType', deviceType, {
          expected: `one of ${deviceTypes.join(', ')}`,
        });
      }
      return found;
    });
  }

  profile(): StoredProfile {
    return this.#keep('profile', () => {
      const deviceType = this.deviceType();
      const applicationName = this.#parameters.name('applicationName');
      const profileName = this.#parameters.name('profileName');
      const found = findProfile(this.#model, deviceType, applicationName, profileName);
      if (found === undefined) {
        throw parameterFailure('profileName', profileName, {
          notIn: `the profiles of ${applicationName} (${deviceType})`,
        });
      }
      return found;
    });
  }

  mode(): LayoutMode {
    return this.#keep('mode', () => {
      const modeName = this.#parameters.name('modeName');
      const wanted = modeName.toLowerCase();
      const found = this.profile().data.layout.layoutModes.find(
        (mode) => mode.modeName.toLowerCase() === wanted,
      );
      if (found === undefined) {
        throw parameterFailure('modeName', modeName, { notIn: 'the modes of the profile' });
      }
      return found;
    });
  }

  workspace(): Workspace {
    return this.#keep('workspace', () => {
      const workspaceName = this.#parameters.name('workspaceName');
      const mode = this.mode();
      const found = mode.workspaces.find((workspace) => workspace.name === workspaceName);
      if (found === undefined) {
        throw parameterFailure('workspaceName', workspaceName, {
          notIn: `mode ${mode.modeName}`,
        });
      }
      return found;
    });
  }

  /** A page of the addressed workspace, named by `field`. */
  page<Kind extends PageKind>(kind: Kind, field = 'pageName'): Pages[Kind] {
    return this.#keep(`page:${kind}:${field}`, () => {
      const pageName = this.#parameters.name(field);
      const workspace = this.workspace();
      const { names, records } = pageLists[kind];
      const pages = this.mode()[records] as Pages[Kind][];
      const found = workspace[names].includes(pageName)
        ? pages.find((page) => page.name === pageName)
        : undefined;
      if (found === undefined) {
        throw parameterFailure(field, pageName, {
          notIn: `the ${kind} pages of workspace ${workspace.name}`,
        });
      }
      return found;
    });
  }

  /**
   * A control at `controlIndex`: on the addressed page for touch and encoder controls; on the
   * profile's one page of round or square buttons, the mode being checked all the same.
   */
  control<Kind extends ControlKind>(kind: Kind): Controls[Kind] {
    return this.#keep(`control:${kind}`, () => {
      const controls = this.#controlsOf(kind) as Controls[Kind][];
      const index = this.#parameters.index('controlIndex');
      const found = controls[index];
      if (found === undefined) {
        throw parameterFailure('controlIndex', index, {
          notIn: `the ${controls.length} ${kind} controls`,
        });
      }
      return found;
    });
  }

  #controlsOf(kind: ControlKind): Controls[ControlKind][] {
    if (kind === 'touch' || kind === 'encoder') return this.page(kind).controls;
    // Round and square buttons belong to the profile, but requests name a mode all the same.
    this.mode();
    return this.profile().data.layout[kind === 'round' ? 'roundPage' : 'squarePage'].controls;
  }

  #keep<T>(key: string, resolve: () => T): T {
    if (this.#kept.has(key)) return this.#kept.get(key) as T;
    const value = resolve();
    this.#kept.set(key, value);
    return value;
  }
}
