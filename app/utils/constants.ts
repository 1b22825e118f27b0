// Message channels between the main process, the main window and the marketplace page, and a few
// layout sizes of the Exploded view. Every process imports this one list, so they cannot drift.

/** Each channel's value is its own name: a message travels under that text. */
export const IpcChannel = {
  OPEN_CUSTOM_PRESS_ACTION_MODAL: 'OPEN_CUSTOM_PRESS_ACTION_MODAL',
  OPEN_CUSTOM_ROTATION_ACTION_MODAL: 'OPEN_CUSTOM_ROTATION_ACTION_MODAL',
  OPEN_WINDOWS_MENU: 'OPEN_WINDOWS_MENU',
  DISPATCH_STORE_ACTION: 'DISPATCH_STORE_ACTION',
  SET_MENU_LANGUAGES: 'SET_MENU_LANGUAGES',
  UNDO: 'UNDO',
  REDO: 'REDO',
  QUIT: 'QUIT',
  GET_INI_SERVICE_STATE: 'GET_INI_SERVICE_STATE',
  OPEN_MARKETPLACE: 'OPEN_MARKETPLACE',
  SET_INSTALLED_ASSETS: 'SET_INSTALLED_ASSETS',
  ADD_INSTALLED_ASSET: 'ADD_INSTALLED_ASSET',
  REQUEST_INSTALLED_ASSETS: 'REQUEST_INSTALLED_ASSETS',
  SEND_INSTALLED_ASSETS: 'SEND_INSTALLED_ASSETS',
  SEND_INSTALLED_ASSET: 'SEND_INSTALLED_ASSET',
  INSTALLATION_STARTED: 'INSTALLATION_STARTED',
  SEND_START_INSTALLATION: 'SEND_START_INSTALLATION',
  INSTALLATION_FINISHED: 'INSTALLATION_FINISHED',
  SEND_FINISH_INSTALLATION: 'SEND_FINISH_INSTALLATION',
  UNINSTALL_PLUGIN: 'UNINSTALL_PLUGIN',
  UNINSTALL_ICON_PACK: 'UNINSTALL_ICON_PACK',
  UNINSTALL_SOUND_PACK: 'UNINSTALL_SOUND_PACK',
  SEND_START_UNINSTALLATION: 'SEND_START_UNINSTALLATION',
  UNINSTALLATION_STARTED: 'UNINSTALLATION_STARTED',
  SEND_UNINSTALLED_ASSET: 'SEND_UNINSTALLED_ASSET',
  REMOVE_INSTALLED_ASSET: 'REMOVE_INSTALLED_ASSET',
  INSTALL: 'INSTALL',
  FATAL_ERROR: 'FATAL_ERROR',
  RELOAD_MARKETPLACE: 'RELOAD_MARKETPLACE',
} as const;

export type IpcChannel = (typeof IpcChannel)[keyof typeof IpcChannel];

/** The channels in their fixed order. */
export const ipcChannels: readonly IpcChannel[] = Object.values(IpcChannel);

export function isIpcChannel(value: unknown): value is IpcChannel {
  return typeof value === 'string' && Object.hasOwn(IpcChannel, value);
}

/** Height in pixels of the window's own title bar (the window has no system frame). */
export const titleBarHeight = 38;
/** Width in pixels of each window button of that title bar. */
export const titleBarButtonWidth = 46;
/** Height in rem of the view's header and of its selector fields. */
export const headerHeight = 4.25;
/** Right inset in rem of the bottom-centre toast area, clear of the action panel. */
export const bottomToastRightOffset = 18.75;

/** Window sizes at which the Exploded view's root font size and layout step. */
export const screenBreakpoints = {
  heightXS: '700px',
  heightS: '760px',
  heightM: '900px',
  heightL: '1200px',
  widthM: '1920px',
  widthL: '2560px',
  width4K: '4320px',
  width5K: '5120px',
} as const;
