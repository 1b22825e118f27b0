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

function answered(pack: LibraryPackage, files: HomeFiles): LibraryPackage {
  return {
    ...pack,
    libraryPackageItems: pack.libraryPackageItems.map((item) => ({
      ...item,
      filePath: files.absolutePath(item.filePath),
    })),
  };
}

function packFileName(fileName: string): string {
  if (!libraryPackageFileExtensions.some((ending) => fileName.toLowerCase().endsWith(ending))) {
    throw parameterFailure('fileName', fileName, { expected: 'a pack file (.vtpack)' });
  }
  const base = fileName.slice(Math.max(fileName.lastIndexOf('/'), fileName.lastIndexOf('\\')) + 1);
  return base.slice(0, base.lastIndexOf('.'));
}

/** A pack whose name speaks of sounds is a sound pack; every other one holds icons. */
const packTypeOf = (name: string): LibraryPackageType =>
  name.toLowerCase().includes('sound') ? 'soundLibrary' : 'iconLibrary';

/** The service's own installation of a pack, step by step after the reply; no tool takes part. */
function installPack(call: MutationCall, pack: LibraryPackage, download: boolean): void {
  const type = packTypeOf(pack.libraryPackageInfo.name);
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
    const name = packFileName(parameters.name('fileName'));
    const { libraryPackageInfo } = cataloguePack(packTypeOf(name), name);
    emit('InstallLibraryPackageFromFileRequest', { packageInfo: libraryPackageInfo });
    return true;
  }),
  InstallLibraryPackageFromFile: mutation((call) => {
    const name = packFileName(call.parameters.name('fileName'));
    installPack(call, cataloguePack(packTypeOf(name), name), false);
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
