// The component trees the test mount page can show, by the name the address gives. Registering a
// tree is one line: its name and the module that default-exports its root component. Each loads
// only when asked for; a tree that needs the store or the texts sets them up in its own module.
import type { ComponentType } from 'react';

type TreeModule = Promise<{ default: ComponentType }>;

export const testMountTrees = {
  actionListSearch: () => import('./trees/ActionListSearch'),
  arcPicture: () => import('./trees/ArcPicture'),
  classicRoot: () => import('./trees/ClassicRoot'),
  customActionBlocks: () => import('./trees/CustomActionBlocks'),
  iconCreatorAlone: () => import('./trees/IconCreatorAlone'),
  iconGallery: () => import('./trees/IconGallery'),
  profileFiles: () => import('./trees/ProfileFiles'),
  settingsPages: () => import('./trees/SettingsPages'),
  sharedWidgets: () => import('./trees/SharedWidgets'),
  stepListKey: () => import('./trees/StepListKey'),
  viewWidgets: () => import('./trees/ViewWidgets'),
} satisfies Record<string, () => TreeModule>;

export type TestMountTrees = Readonly<Record<string, () => TreeModule>>;
