// Icon packs and sound packs as the service lists their content, and their installation from a
// file or the marketplace and their removal. Item paths are kept below the service's home folder
// and answered whole.
import {
  cataloguePack,
  type LibraryPackage,
  type LibraryPackageType,
  libraryPackageTypes,
} from '../addons';
import type { HomeFiles } from '../homeFiles';
import { parameterFailure } from '../parameters';
import { type HandlerTable, type MutationCall, mutation, query, type Step } from '../registry';

/** What a package file of the service's own kinds is named. */
export const libraryPackageFileExtensions = ['.vtpack'];

/** The files the add-on manager's dialogs offer: each extension names its kind of pack. */
const kindOfExtension: Readonly<Record<string, LibraryPackageType>> = {
  '.vicons': 'iconLibrary',
  '.vsounds': 'soundLibrary',
};

function answered(pack: LibraryPackage, files: HomeFiles): LibraryPackage {
  return {
    ...pack,
    libraryPackageItems: pack.libraryPackageItems.map((item) => ({
      ...item,
      filePath: files.absolutePath(item.filePath),
    })),
  };
}

/** The pack a file holds: its name, and its kind by the file's extension or else by its name. */
function packFile(fileName: string): { name: string; type: LibraryPackageType } {
  const lower = fileName.toLowerCase();
  const kindByExtension = Object.entries(kindOfExtension).find(([ending]) =>
    lower.endsWith(ending),
  )?.[1];
  if (
    kindByExtension === undefined &&
    !libraryPackageFileExtensions.some((ending) => lower.endsWith(ending))
  ) {
    throw parameterFailure('fileName', fileName, {
      expected: 'a pack file (.vtpack, .vicons or .vsounds)',
    });
  }
  const base = fileName.slice(Math.max(fileName.lastIndexOf('/'), fileName.lastIndexOf('\\')) + 1);
  const name = base.slice(0, base.lastIndexOf('.'));
  return { name, type: kindByExtension ?? packTypeOf(name) };
}

/** A pack whose name speaks of sounds is a sound pack; every other one holds icons. */
const packTypeOf = (name: string): LibraryPackageType =>
  name.toLowerCase().includes('sound') ? 'soundLibrary' : 'iconLibrary';

/** The service's own installation of a pack, step by step after the reply; no tool takes part. */
function installPack(
  call: MutationCall,
  pack: LibraryPackage,
  download: boolean,
  type = packTypeOf(pack.libraryPackageInfo.name),
): void {
  const steps: Array<(step: Step) => void> = [
    ...(download
      ? [
          (step: Step) => step.emit('DownloadStarted', {}),
          (step: Step) => step.emit('DownloadProgress', { progressPercentage: 50 }),
          (step: Step) => step.emit('DownloadFinished', { errorCode: 0 }),
        ]
      : []),
    (step) => step.emit('LibraryPackageInstallationStarted', {}),
    (step) => step.emit('LibraryPackageInstallationProgress', { progressPercentage: 50 }),
    (step) => {
      const packs = step.model.libraryPackages[type];
      const index = packs.findIndex(
        (stored) => stored.libraryPackageInfo.name === pack.libraryPackageInfo.name,
      );
      if (index >= 0) packs.splice(index, 1, pack);
      else packs.push(pack);
      step.emit('LibraryPackageInstallationFinished', { errorCode: 0 });
      step.emit('LibraryPackageListChanged', { libraryPackageType: type });
    },
  ];
  steps.forEach((work, index) => {
    call.later(300 * (index + 1), work);
  });
}

export const libraryPackageHandlers: HandlerTable = {
  GetAllLibraryPackagesContent: query(({ model, parameters, files }) =>
    model.libraryPackages[parameters.oneOf('libraryPackageType', libraryPackageTypes)].map((pack) =>
      answered(pack, files),
    ),
  ),
  GetLibraryPackageList: query(({ model, parameters }) =>
    model.libraryPackages[parameters.oneOf('libraryPackageType', libraryPackageTypes)].map(
      ({ libraryPackageInfo: { name, displayName, version } }) => ({ name, displayName, version }),
    ),
  ),
  GetLibraryPackageContent: query(({ model, parameters, files }) => {
    const type = parameters.oneOf('libraryPackageType', libraryPackageTypes);
    const name = parameters.name('libraryPackageName');
    const pack = model.libraryPackages[type].find(
      (stored) => stored.libraryPackageInfo.name === name,
    );
    if (pack === undefined) {
      throw parameterFailure('libraryPackageName', name, { notIn: `the installed ${type} packs` });
    }
    return answered(pack, files);
  }),
  DeleteLibraryPackage: mutation(({ model, parameters, emit }) => {
    const libraryPackageType = parameters.oneOf('libraryPackageType', libraryPackageTypes);
    const libraryPackageName = parameters.name('libraryPackageName');
    const packs = model.libraryPackages[libraryPackageType];
    const index = packs.findIndex((pack) => pack.libraryPackageInfo.name === libraryPackageName);
    if (index < 0) {
      throw parameterFailure('libraryPackageName', libraryPackageName, {
        notIn: `the installed ${libraryPackageType} packs`,
      });
    }
    packs.splice(index, 1);
    emit('LibraryPackageListChanged', { libraryPackageType });
    return true;
  }),
  /** The service describes the pack in an event of its own, which the confirmation shows. */
  ParseLibraryPackageFile: query(({ parameters, emit }) => {
    const { name, type } = packFile(parameters.name('fileName'));
    const { libraryPackageInfo } = cataloguePack(type, name);
    emit('InstallLibraryPackageFromFileRequest', { packageInfo: libraryPackageInfo });
    return true;
  }),
  InstallLibraryPackageFromFile: mutation((call) => {
    const { name, type } = packFile(call.parameters.name('fileName'));
    installPack(call, cataloguePack(type, name), false, type);
    return true;
  }),
  /** The pack the marketplace's installation request named; downloaded first. */
  InstallLibraryPackageFromMarketplace: mutation((call) => {
    const packageId = call.parameters.name('packageId');
    call.parameters.name('packageVersionId');
    installPack(call, cataloguePack(packTypeOf(packageId), packageId), true);
    return true;
  }),
};
