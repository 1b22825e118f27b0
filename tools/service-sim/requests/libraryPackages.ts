// Icon packs and sound packs as the service lists their content.
import { type HandlerTable, RequestFailure } from '../registry';

interface LibraryPackage {
  libraryPackageInfo: {
    name: string;
    displayName: string;
    version: string;
    author: string;
    isAvailableInMarketplace: boolean;
  };
  libraryPackageItems: Array<{ name: string; filePath: string }>;
}

function pack(
  folder: string,
  name: string,
  displayName: string,
  version: string,
  items: readonly string[],
  extension: string,
  isAvailableInMarketplace = true,
): LibraryPackage {
  return {
    libraryPackageInfo: {
      name,
      displayName,
      version,
      author: 'Vantrisel',
      isAvailableInMarketplace,
    },
    libraryPackageItems: items.map((item) => ({
      name: item,
      filePath: `${folder}/${name}/${item.toLowerCase().replaceAll(' ', '-')}.${extension}`,
    })),
  };
}

const packages: Readonly<Record<string, readonly LibraryPackage[]>> = {
  iconLibrary: [
    pack(
      'IconPacks',
      'vantrisel-essentials',
      'Essentials',
      '1.4.0',
      ['Play', 'Pause', 'Record', 'Mute', 'Volume Up'],
      'png',
    ),
    pack(
      'IconPacks',
      'photo-tools',
      'Photo Tools',
      '2.0.1',
      ['Crop', 'Brush', 'Eraser', 'Exposure'],
      'png',
    ),
  ],
  soundLibrary: [
    pack(
      'SoundPacks',
      'studio-clicks',
      'Studio Clicks',
      '1.0.3',
      ['Soft Click', 'Hard Click', 'Chime'],
      'wav',
      false,
    ),
  ],
};

export const libraryPackageHandlers: HandlerTable = {
  GetAllLibraryPackagesContent: ({ libraryPackageType }) => {
    const found = typeof libraryPackageType === 'string' ? packages[libraryPackageType] : undefined;
    if (found === undefined) {
      throw new RequestFailure(400, `Unknown library package type: ${String(libraryPackageType)}`);
    }
    return structuredClone(found);
  },
};
