// Every icon as its users know it: the viewBox, whether it has a size of its own (the viewBox's, in
// pixels) and how a style paints it. The unit tests check the module against it; the gallery of
// the test page lays its rows out from it.
import type * as SvgIcon from '../SvgIcon';

export type IconName = keyof typeof SvgIcon;

/**
 * filled: shapes without paint of their own, black unless styled;
 * lines: bare line segments, seen only with a stroke colour;
 * outline: outer fill "none", paths stroked with the stroke they are given or inherit;
 * inheritedStroke: outer fill and stroke "none", seen only with a stroke set on the icon itself;
 * inheritedFill: outer fill "none", seen only with a fill set on the icon itself;
 * strokedByUser: plain paths with a miter limit of 10;
 * fixedStroke: circles stroked light grey whatever the style says.
 */
export type IconPaint =
  | 'filled'
  | 'lines'
  | 'outline'
  | 'inheritedStroke'
  | 'inheritedFill'
  | 'strokedByUser'
  | 'fixedStroke';

export interface IconCase {
  name: IconName;
  viewBox: string;
  intrinsic: boolean;
  paint: IconPaint;
}

const SIZED = true;
const UNSIZED = false;

const rows: [IconName, string, boolean, IconPaint][] = [
  ['LogoIcon', '0 0 245 40', UNSIZED, 'filled'],
  ['TrashCanIcon', '0 0 256 256', UNSIZED, 'filled'],
  ['PencilIcon', '0 0 256 256', UNSIZED, 'filled'],
  ['PlusIcon', '0 0 8 8', UNSIZED, 'lines'],
  ['MinusIcon', '0 0 8 8', UNSIZED, 'lines'],
  ['DragHandleIcon', '0 0 16 16', UNSIZED, 'filled'],
  ['TapIcon', '0 0 16 16', UNSIZED, 'filled'],
  ['RotateIcon', '0 0 16 16', UNSIZED, 'filled'],
  ['MoreIcon', '0 0 16 16', UNSIZED, 'filled'],
  ['DotIcon', '0 0 10 10', SIZED, 'filled'],
  ['RingIcon', '0 0 17 17', SIZED, 'fixedStroke'],
  ['EyedropperIcon', '0 0 16 16', SIZED, 'filled'],
  ['WindowsKeyIcon', '0 0 16 16', SIZED, 'filled'],
  ['ShiftKeyIcon', '0 0 16 16', SIZED, 'strokedByUser'],
  ['CommandKeyIcon', '0 0 16 16', SIZED, 'strokedByUser'],
  ['ControlKeyIcon', '0 0 16 16', SIZED, 'strokedByUser'],
  ['OptionKeyIcon', '0 0 16 16', SIZED, 'strokedByUser'],
  ['ArrowLeftIcon', '0 0 16 16', UNSIZED, 'lines'],
  ['ArrowRightIcon', '0 0 16 16', UNSIZED, 'lines'],
  ['ChevronRightIcon', '0 0 16 16', UNSIZED, 'lines'],
  ['WarningIcon', '0 0 16 16', UNSIZED, 'filled'],
  ['CloseIcon', '0 0 16 16', UNSIZED, 'filled'],
  ['CheckmarkIcon', '0 0 16 16', UNSIZED, 'filled'],
  ['FolderSearchIcon', '0 0 16 16', SIZED, 'filled'],
  ['SearchIcon', '0 0 16 16', UNSIZED, 'filled'],
  ['CogwheelIcon', '0 0 32 32', UNSIZED, 'filled'],
  // No paint of its own: its one user outlines it with a transparent fill and a stroke.
  ['FolderIcon', '0 0 16 16', UNSIZED, 'filled'],
  ['CompassIcon', '0 0 16 16', SIZED, 'filled'],
  ['WaveCircleIcon', '0 0 16 16', SIZED, 'filled'],
  ['FnKeyIcon', '0 0 16 16', SIZED, 'filled'],
  ['SpeakerIcon', '0 0 16 16', SIZED, 'filled'],
  ['PictureIcon', '0 0 16 16', SIZED, 'filled'],
  ['PlugIcon', '0 0 16 16', SIZED, 'filled'],
  ['MidiIcon', '0 0 16 16', SIZED, 'filled'],
  ['BackArrowIcon', '0 0 16 16', SIZED, 'filled'],
  ['LightningIcon', '0 0 16 16', SIZED, 'filled'],
  ['AlertTriangleIcon', '0 0 16 16', SIZED, 'filled'],
  ['ErrorCircleIcon', '0 0 16 16', SIZED, 'filled'],
  ['SlidersIcon', '0 0 16 16', SIZED, 'filled'],
  ['UserIcon', '0 0 16 16', SIZED, 'outline'],
  ['ExternalLinkIcon', '0 0 16 16', SIZED, 'outline'],
  ['HomeIcon', '0 0 16 16', SIZED, 'outline'],
  ['CircularArrowIcon', '0 0 24 24', SIZED, 'inheritedStroke'],
  ['TextIcon', '0 0 24 24', SIZED, 'inheritedStroke'],
  ['KeyboardIcon', '0 0 24 24', SIZED, 'inheritedStroke'],
  ['LinkWindowIcon', '0 0 24 24', SIZED, 'inheritedStroke'],
  ['StackedBarsIcon', '0 0 24 24', SIZED, 'outline'],
  ['PlayWindowIcon', '0 0 24 24', SIZED, 'inheritedStroke'],
  ['WindowArrowIcon', '0 0 24 24', SIZED, 'inheritedStroke'],
  ['WindowPanelIcon', '0 0 24 24', SIZED, 'inheritedStroke'],
  ['PieChartIcon', '0 0 16 16', SIZED, 'inheritedFill'],
  ['EyeOffIcon', '0 0 16 16', SIZED, 'outline'],
  ['EyeIcon', '0 0 16 16', SIZED, 'outline'],
  ['CloseLargeIcon', '0 0 24 24', SIZED, 'inheritedFill'],
  ['StorefrontIcon', '0 0 24 24', SIZED, 'outline'],
];

export const ICON_CASES: readonly IconCase[] = rows.map(([name, viewBox, intrinsic, paint]) => ({
  name,
  viewBox,
  intrinsic,
  paint,
}));
