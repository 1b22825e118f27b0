// The program's vector icons. Each draws one fixed picture and takes only a style class: its user
// sizes, colours, turns and animates it through that class. Most icons carry no colour of their
// own; how a style colours one depends on how it is painted:
// - no paint of their own: the shapes fill with the fill colour of the style (black without one);
// - line icons: bare line segments, seen only with a stroke colour;
// - outline icons: fill "none" on the outer element, paths stroked with the stroke they are given
//   or inherit from their surroundings;
// - icons with fill and stroke "none" on the outer element: their paths inherit from it, so only a
//   colour set on the icon itself (overriding the "none") shows them;
// - the four modifier-key pictures: plain paths with a miter limit of 10, outlined by their users.
// Filter and clip ids come from useId: two icons of a kind on one page must not share one element.
import { type ReactNode, useId } from 'react';
import { GRIP_DOTS, ROTATE_PATHS, TAP_PATHS } from './iconPictures';

/**
 * The class is all an icon accepts. Left out, the svg gets no class attribute and shows whatever
 * its own paint and the inherited style give.
 */
export interface IconProps {
  className?: string;
}

/**
 * What an icon tells Frame about its outer element; the shapes themselves come in as children.
 */
interface FrameProps {
  /**
   * Required although it may be undefined, so an icon that forgets to hand its class on does not
   * compile.
   */
  className: string | undefined;
  /**
   * Four numbers parted by single spaces. Frame splits the text at each space, so commas or double
   * spaces would spoil the intrinsic size.
   */
  viewBox: string;
  /** Drawn at the viewBox's size in pixels unless the style class sizes it. */
  intrinsic?: boolean;
  /**
   * Only "none" is allowed, which keeps colours off the frame. As a presentation attribute it
   * gives way to any fill or stroke the icon's class sets.
   */
  fill?: 'none';
  stroke?: 'none';
  /**
   * Ends up as data-qe-id, which is left out when no id is given.
   */
  qeId?: string;
  children: ReactNode;
}

const BOX_16 = '0 0 16 16';
const BOX_24 = '0 0 24 24';

// Icons sit next to a text or inside a control that carries the name: they are decoration to
// assistive technology.
function Frame({ className, viewBox, intrinsic, fill, stroke, qeId, children }: FrameProps) {
  // Skips the origin and keeps the size: '0 0 245 40' gives '245' and '40'. The strings go into
  // the attributes unchanged, as pixels.
  const [, , width, height] = viewBox.split(' ');
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      className={className}
      viewBox={viewBox}
      width={intrinsic ? width : undefined}
      height={intrinsic ? height : undefined}
      fill={fill}
      stroke={stroke}
      data-qe-id={qeId}
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}

/** Stroke details of the line-drawn 24-unit pictures; their colour comes from the icon's class. */
const LINE_24 = { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The lids shared by EyeIcon and EyeOffIcon: from the corner at (1, 8) over the top at (8, 3) to
 * the corner at (15, 8), and back below through (8, 13).
 */
const EYE_OUTLINE =
  'M1 8C2.9 4.6 5.3 3 8 3C10.7 3 13.1 4.6 15 8C13.1 11.4 10.7 13 8 13C5.3 13 2.9 11.4 1 8Z';

/**
 * Even-odd filling makes the mark from nested circles around (14.5, 20): the ring is painted, the
 * space inside radius 9.6 is empty, the dial of 6.4 is painted again and the pointer is a gap in
 * it. The lettering is outlines too, so it needs no font, and the same rule opens its closed
 * letters. The box is over six times as wide as high; a square size from the class leaves empty
 * space above and below.
 */
export function LogoIcon({ className }: IconProps) {
  return (
    <Frame className={className} viewBox="0 0 245 40">
      {/* The mark: a dial with its pointer, inside a ring of radius 12.57. */}
      <path
        fillRule="evenodd"
        d="M27.07 20A12.57 12.57 0 1 1 1.93 20A12.57 12.57 0 1 1 27.07 20ZM24.1 20A9.6 9.6 0 1 0 4.9 20A9.6 9.6 0 1 0 24.1 20ZM20.9 20A6.4 6.4 0 1 1 8.1 20A6.4 6.4 0 1 1 20.9 20ZM13.4 15H15.6V20H13.4Z"
      />
      <path
        fillRule="evenodd"
        d="M40 10.55L43.78 10.55L48.1 24.32L52.42 10.55L56.2 10.55L50.13 29.45L46.08 29.45ZM71.79 10.55L75.84 10.55L82.25 29.45L78.47 29.45L77.13 25.13L70.51 25.13L69.16 29.45L65.38 29.45ZM71.59 21.89L76.05 21.89L73.82 14.87ZM91.44 10.55L95.08 10.55L103.32 23.11L103.32 10.55L106.96 10.55L106.96 29.45L103.32 29.45L95.08 16.89L95.08 29.45L91.44 29.45ZM116.14 10.55L130.99 10.55L130.99 14.06L125.32 14.06L125.32 29.45L121.81 29.45L121.81 14.06L116.14 14.06ZM140.17 10.55L152.32 10.55L154.75 12.98L154.75 19.05L152.59 21.21L155.29 29.45L151.51 29.45L149.08 21.89L143.68 21.89L143.68 29.45L140.17 29.45ZM143.68 14.06L151.24 14.06L151.24 18.38L143.68 18.38ZM164.47 10.55L167.98 10.55L167.98 29.45L164.47 29.45ZM179.59 10.55L191.34 10.55L191.34 14.06L180.67 14.06L180.67 18.25L188.91 18.25L191.34 20.67L191.34 27.02L188.91 29.45L177.16 29.45L177.16 25.94L187.83 25.94L187.83 21.76L179.59 21.76L177.16 19.32L177.16 12.98ZM200.52 10.55L214.02 10.55L214.02 14.06L204.03 14.06L204.03 18.25L212.4 18.25L212.4 21.76L204.03 21.76L204.03 25.94L214.02 25.94L214.02 29.45L200.52 29.45ZM223.2 10.55L226.71 10.55L226.71 25.94L236.02 25.94L236.02 29.45L223.2 29.45Z"
      />
    </Frame>
  );
}

/**
 * The three slots in the can, each 14 wide and 32 apart, are holes. They run clockwise like the
 * can's outline, so the default fill rule would paint them over; even-odd keeps them open.
 */
export function TrashCanIcon({ className }: IconProps) {
  return (
    <Frame className={className} viewBox="0 0 256 256" qeId="trash_can_autoid">
      <path d="M96 50V36C96 30.5 100.5 26 106 26H150C155.5 26 160 30.5 160 36V50H144V42H112V50Z" />
      <path d="M40 60C40 54.5 44.5 50 50 50H206C211.5 50 216 54.5 216 60V66C216 71.5 211.5 76 206 76H50C44.5 76 40 71.5 40 66Z" />
      <path
        fillRule="evenodd"
        d="M58 92H198L186 220C185.2 228 179 234 171 234H85C77 234 70.8 228 70 220ZM89 123A7 7 0 0 1 103 123V199A7 7 0 0 1 89 199ZM121 123A7 7 0 0 1 135 123V199A7 7 0 0 1 121 199ZM153 123A7 7 0 0 1 167 123V199A7 7 0 0 1 153 199Z"
      />
    </Frame>
  );
}

/**
 * Drawn lying level and then turned, which is why the tip has a negative x: (-2.468, 182.042)
 * lands at about (36.3, 215.7), inside the box, pointing down to the left. Body and tip stay 8
 * units apart. Moving the rect's corner means moving the centre of the rotation with it.
 */
export function PencilIcon({ className }: IconProps) {
  return (
    <Frame className={className} viewBox="0 0 256 256">
      <g transform="rotate(-45 57.532 152.042)">
        <rect x="57.532" y="152.042" width="144" height="60" rx="4" />
        <path d="M49.532 152.042V212.042L-2.468 182.042Z" />
      </g>
    </Frame>
  );
}

/**
 * Both lines run from edge to edge of the box. They set no width or cap, so the class decides
 * those along with the colour.
 */
export function PlusIcon({ className }: IconProps) {
  return (
    <Frame className={className} viewBox="0 0 8 8">
      <line x1="4.1" y1="0" x2="4.1" y2="8" />
      <line x1="0" y1="3.9" x2="8" y2="3.9" />
    </Frame>
  );
}

/**
 * The same line as the horizontal one of PlusIcon, so swapping the two icons changes nothing but
 * the upright. A change here belongs there as well.
 */
export function MinusIcon({ className }: IconProps) {
  return (
    <Frame className={className} viewBox="0 0 8 8">
      <line x1="0" y1="3.9" x2="8" y2="3.9" />
    </Frame>
  );
}

/**
 * The position serves as the React key, so no two entries of GRIP_DOTS may coincide. The half
 * opacity applies on top of whatever fill the class sets.
 */
export function DragHandleIcon({ className }: IconProps) {
  return (
    <Frame className={className} viewBox={BOX_16}>
      {GRIP_DOTS.map(({ cx, cy }) => (
        <circle key={`${cx}-${cy}`} cx={cx} cy={cy} r="0.75" fillOpacity="0.5" />
      ))}
    </Frame>
  );
}

/**
 * Each path's own text is its key, so TAP_PATHS must not hold the same path twice.
 */
export function TapIcon({ className }: IconProps) {
  return (
    <Frame className={className} viewBox={BOX_16}>
      {TAP_PATHS.map((d) => (
        <path key={d} d={d} />
      ))}
    </Frame>
  );
}

/**
 * Keyed by path text like TapIcon, with the same demand on ROTATE_PATHS: no duplicates.
 */
export function RotateIcon({ className }: IconProps) {
  return (
    <Frame className={className} viewBox={BOX_16}>
      {ROTATE_PATHS.map((d) => (
        <path key={d} d={d} />
      ))}
    </Frame>
  );
}

/**
 * Radius 1 at a distance of 4 leaves gaps of 2 between the dots, and the row is centred on (8, 8).
 */
export function MoreIcon({ className }: IconProps) {
  return (
    <Frame className={className} viewBox={BOX_16}>
      <circle cx="4" cy="8" r="1" />
      <circle cx="8" cy="8" r="1" />
      <circle cx="12" cy="8" r="1" />
    </Frame>
  );
}

/**
 * The composite names no first input and so takes the result just before it, the blur, and cuts it
 * to the dot's shape; the merge then lays the dot itself on top. This order matters. The filter
 * region is the dot's box widened by about twice the blur deviation on each side: 4.62224 -
 * 4.54412 - 2 * 2.47899 = -4.87986, the x given. A larger dot or blur needs a larger region.
 */
export function DotIcon({ className }: IconProps) {
  const filterId = useId();
  return (
    <Frame className={className} viewBox="0 0 10 10" intrinsic>
      {/* Frosted: what lies behind the dot shows through it blurred. */}
      <g filter={`url(#${filterId})`}>
        <circle cx="4.62224" cy="4.84748" r="4.54412" />
      </g>
      <defs>
        <filter
          id={filterId}
          x="-4.87986"
          y="-4.65427"
          width="19.0039"
          height="19.0039"
          filterUnits="userSpaceOnUse"
          colorInterpolationFilters="sRGB"
        >
          <feGaussianBlur in="BackgroundImage" stdDeviation="2.47899" />
          <feComposite in2="SourceAlpha" operator="in" result="frost" />
          <feMerge>
            <feMergeNode in="frost" />
            <feMergeNode in="SourceGraphic" />
          </feMerge>
        </filter>
      </defs>
    </Frame>
  );
}

/**
 * The stroke sits on the circles themselves, so a stroke colour set on the icon's class is not
 * inherited by them. Neither circle sets a fill: unless the class gives "none", the disc is
 * filled, in black by default.
 */
export function RingIcon({ className }: IconProps) {
  return (
    <Frame className={className} viewBox="0 0 17 17" intrinsic>
      <circle cx="8.578" cy="8.794" r="7.66527" stroke="#F2F2F2" strokeWidth="0.82633" />
      <circle cx="8.578" cy="8.794" r="0.597" stroke="#F2F2F2" strokeWidth="0.82633" />
    </Frame>
  );
}

/**
 * Clip and rotation sit on separate groups so that the clip square stays upright; on one element
 * it would turn with the drawing. The tip at (8, 14.6) ends up near (3.3, 12.7) and the top of the
 * bulb near (13.1, 2.9), both within the square from 1 to 15.
 */
export function EyedropperIcon({ className }: IconProps) {
  const clipId = useId();
  return (
    <Frame className={className} viewBox={BOX_16} intrinsic>
      <g clipPath={`url(#${clipId})`}>
        {/* Drawn upright, then leant to the right: bulb at the upper right, tip at the lower left. */}
        <g transform="rotate(45 8 8)">
          <path d="M6.3 2.5A1.7 1.7 0 0 1 9.7 2.5V4.5H6.3Z" />
          <path d="M5.4 4.9H10.6A0.7 0.7 0 0 1 10.6 6.3H5.4A0.7 0.7 0 0 1 5.4 4.9Z" />
          <path d="M6.95 6.7H9.05V12.3L8 14.6L6.95 12.3Z" />
        </g>
      </g>
      <defs>
        <clipPath id={clipId}>
          <rect x="1" y="1" width="14" height="14" />
        </clipPath>
      </defs>
    </Frame>
  );
}

/**
 * Four squares of 5.9 with gaps of 1.2, in a single path without a miter limit: unlike the next
 * four key pictures it is a filled shape.
 */
export function WindowsKeyIcon({ className }: IconProps) {
  return (
    <Frame className={className} viewBox={BOX_16} intrinsic>
      <path d="M1.5 1.5H7.4V7.4H1.5ZM8.6 1.5H14.5V7.4H8.6ZM1.5 8.6H7.4V14.5H1.5ZM8.6 8.6H14.5V14.5H8.6Z" />
    </Frame>
  );
}

/**
 * The path sets no fill, so a class that wants only the outline has to set fill "none" besides its
 * stroke. This holds for the three key pictures that follow too.
 */
export function ShiftKeyIcon({ className }: IconProps) {
  return (
    <Frame className={className} viewBox={BOX_16} intrinsic>
      <path strokeMiterlimit="10" d="M8 1.5L14.5 8.5H11V14.5H5V8.5H1.5Z" />
    </Frame>
  );
}

/**
 * One unbroken line: four sides of the middle square, each running into a loop of radius 2.5
 * around a corner such as (3, 3). The large-arc flag makes each loop three quarters of a circle;
 * with 0 it would be a mere quarter bend. The loops reach to 0.5 from the edge, so a stroke wider
 * than 1 is cut off by the box.
 */
export function CommandKeyIcon({ className }: IconProps) {
  return (
    <Frame className={className} viewBox={BOX_16} intrinsic>
      <path
        strokeMiterlimit="10"
        d="M5.5 13V3A2.5 2.5 0 1 0 3 5.5H13A2.5 2.5 0 1 0 10.5 3V13A2.5 2.5 0 1 0 13 10.5H3A2.5 2.5 0 1 0 5.5 13Z"
      />
    </Frame>
  );
}

/**
 * An open line, yet SVG fills open paths as if they were closed: with a fill left on, this angle
 * turns into a solid triangle.
 */
export function ControlKeyIcon({ className }: IconProps) {
  return (
    <Frame className={className} viewBox={BOX_16} intrinsic>
      <path strokeMiterlimit="10" d="M3 10.5L8 5.5L13 10.5" />
    </Frame>
  );
}

/**
 * Two strokes in one path: the bent line from left to right, and after the second M the short bar
 * at the upper right.
 */
export function OptionKeyIcon({ className }: IconProps) {
  return (
    <Frame className={className} viewBox={BOX_16} intrinsic>
      <path strokeMiterlimit="10" d="M1.5 4H5.5L10.5 12H14.5M10 4H14.5" />
    </Frame>
  );
}

/**
 * Three separate lines have no join where they meet at (1, 8); the round caps close the notch that
 * flat ends would leave at the point.
 */
export function ArrowLeftIcon({ className }: IconProps) {
  return (
    <Frame className={className} viewBox={BOX_16}>
      <line x1="1" y1="8" x2="15.5" y2="8" strokeLinecap="round" />
      <line x1="1" y1="8" x2="5" y2="4" strokeLinecap="round" />
      <line x1="1" y1="8" x2="5" y2="12" strokeLinecap="round" />
    </Frame>
  );
}

/**
 * ArrowLeftIcon mirrored, each x being 16 minus its counterpart: the point moves from 1 to 15 and
 * the shaft's end from 15.5 to 0.5. Change the two together.
 */
export function ArrowRightIcon({ className }: IconProps) {
  return (
    <Frame className={className} viewBox={BOX_16}>
      <line x1="0.5" y1="8" x2="15" y2="8" strokeLinecap="round" />
      <line x1="11" y1="4" x2="15" y2="8" strokeLinecap="round" />
      <line x1="11" y1="12" x2="15" y2="8" strokeLinecap="round" />
    </Frame>
  );
}

/**
 * The arms start on the top and bottom edges of the box, so part of the stroke is cut off at those
 * ends.
 */
export function ChevronRightIcon({ className }: IconProps) {
  return (
    <Frame className={className} viewBox={BOX_16}>
      <line x1="4" y1="0" x2="12" y2="8" />
      <line x1="4" y1="16" x2="12" y2="8" />
    </Frame>
  );
}

/**
 * Bar and dot are holes in the triangle, so the sign shows the background through them and needs
 * only one colour.
 */
export function WarningIcon({ className }: IconProps) {
  return (
    <Frame className={className} viewBox={BOX_16}>
      <path
        fillRule="evenodd"
        d="M8 1.2L15.4 14.2H0.6ZM7.25 5.5H8.75V10H7.25ZM8.9 11.9A0.9 0.9 0 1 1 7.1 11.9A0.9 0.9 0 1 1 8.9 11.9Z"
      />
    </Frame>
  );
}

/**
 * A cross drawn as a closed outline, not as two lines: it takes its colour from fill, where
 * PlusIcon and MinusIcon need a stroke.
 */
export function CloseIcon({ className }: IconProps) {
  return (
    <Frame className={className} viewBox={BOX_16}>
      <path d="M13.2 1.6L14.4 2.8L9.2 8L14.4 13.2L13.2 14.4L8 9.2L2.8 14.4L1.6 13.2L6.8 8L1.6 2.8L2.8 1.6L8 6.8Z" />
    </Frame>
  );
}

/**
 * Another closed outline coloured by fill, with its lowest point at (6, 13.2).
 */
export function CheckmarkIcon({ className }: IconProps) {
  return (
    <Frame className={className} viewBox={BOX_16}>
      <path d="M1.4 8.6L2.8 7.2L6 10.4L13.2 3.2L14.6 4.6L6 13.2Z" />
    </Frame>
  );
}

/**
 * The bite out of the folder is an arc of radius 4.4 around the lens centre (10.8, 10.8). The lens
 * has radius 2.9, which leaves an even gap of 1.5. If the lens moves or grows, the arc and its two
 * end points must follow.
 */
export function FolderSearchIcon({ className }: IconProps) {
  return (
    <Frame className={className} viewBox={BOX_16} intrinsic>
      {/* The folder gives way around the magnifier in front of it. */}
      <path d="M1 3.5C1 2.67 1.67 2 2.5 2H5.6L7.1 3.5H13.5C14.33 3.5 15 4.17 15 5V9.49A4.4 4.4 0 0 0 7.33 13.5H2.5C1.67 13.5 1 12.83 1 12Z" />
      <path
        fillRule="evenodd"
        d="M13.7 10.8A2.9 2.9 0 1 1 7.9 10.8A2.9 2.9 0 1 1 13.7 10.8ZM12.6 10.8A1.8 1.8 0 1 0 9 10.8A1.8 1.8 0 1 0 12.6 10.8Z"
      />
      <path d="M11.93 13.07L14.33 15.47L15.47 14.33L13.07 11.93Z" />
    </Frame>
  );
}

/**
 * The handle begins slightly inside the ring's outer edge. As a path of its own the overlap is
 * simply painted twice; joined to the ring's even-odd path, it would become a gap.
 */
export function SearchIcon({ className }: IconProps) {
  return (
    <Frame className={className} viewBox={BOX_16}>
      <path
        fillRule="evenodd"
        d="M12 6.6A5.4 5.4 0 1 1 1.2 6.6A5.4 5.4 0 1 1 12 6.6ZM10.5 6.6A3.9 3.9 0 1 0 2.7 6.6A3.9 3.9 0 1 0 10.5 6.6Z"
      />
      <path d="M9.63 10.97L13.6 14.94A0.95 0.95 0 0 0 14.94 13.6L10.97 9.63Z" />
    </Frame>
  );
}

/**
 * Eight equal teeth around (16, 16), where even-odd filling leaves a hole of radius 4.6. A turn by
 * 45 degrees about that centre maps the wheel onto itself.
 */
export function CogwheelIcon({ className }: IconProps) {
  return (
    <Frame className={className} viewBox="0 0 32 32">
      <path
        fillRule="evenodd"
        d="M13.85 5.21L14.18 1.61L17.82 1.61L18.15 5.21L22.11 6.85L24.89 4.54L27.46 7.11L25.15 9.89L26.79 13.85L30.39 14.18L30.39 17.82L26.79 18.15L25.15 22.11L27.46 24.89L24.89 27.46L22.11 25.15L18.15 26.79L17.82 30.39L14.18 30.39L13.85 26.79L9.89 25.15L7.11 27.46L4.54 24.89L6.85 22.11L5.21 18.15L1.61 17.82L1.61 14.18L5.21 13.85L6.85 9.89L4.54 7.11L7.11 4.54L9.89 6.85ZM20.6 16A4.6 4.6 0 1 0 11.4 16A4.6 4.6 0 1 0 20.6 16Z"
      />
    </Frame>
  );
}

export function FolderIcon({ className }: IconProps) {
  return (
    <Frame className={className} viewBox={BOX_16}>
      <path d="M1.5 3.5C1.5 2.95 1.95 2.5 2.5 2.5H6L7.5 4H13.5C14.05 4 14.5 4.45 14.5 5V12.5C14.5 13.05 14.05 13.5 13.5 13.5H2.5C1.95 13.5 1.5 13.05 1.5 12.5Z" />
    </Frame>
  );
}

/**
 * Band between radius 7.25 and 5.9 around (8, 8). The text ends with a closed subpath, so more
 * subpaths can be appended directly. With even-odd filling a shape placed in the opening is
 * painted again, being the third outline around its points, and a shape within that one is a hole.
 */
const RING_16 =
  'M15.25 8A7.25 7.25 0 1 1 0.75 8A7.25 7.25 0 1 1 15.25 8ZM13.9 8A5.9 5.9 0 1 0 2.1 8A5.9 5.9 0 1 0 13.9 8Z';

/**
 * The needle lies in the ring's opening and is painted; the pivot of radius 0.75 lies within the
 * needle and so becomes a hole.
 */
export function CompassIcon({ className }: IconProps) {
  return (
    <Frame className={className} viewBox={BOX_16} intrinsic>
      <path
        fillRule="evenodd"
        d={`${RING_16}M11.4 4.6L9.1 9.1L4.6 11.4L6.9 6.9ZM8.75 8A0.75 0.75 0 1 0 7.25 8A0.75 0.75 0 1 0 8.75 8Z`}
      />
    </Frame>
  );
}

/**
 * The wave is a band, not a stroke: its lower edge repeats the upper one 1.3 further down (7.95
 * and 9.25 at the left end). Shift the points of both edges alike to keep the thickness even.
 */
export function WaveCircleIcon({ className }: IconProps) {
  return (
    <Frame className={className} viewBox={BOX_16} intrinsic>
      <path
        fillRule="evenodd"
        d={`${RING_16}M3.6 7.95C4.9 4.55 6.5 4.55 8 7.35C9.5 10.15 11.1 10.15 12.4 6.75V8.05C11.1 11.45 9.5 11.45 8 8.65C6.5 5.85 4.9 5.85 3.6 9.25Z`}
      />
    </Frame>
  );
}

/**
 * Nested outlines: the key's outer edge, an inner edge 1.3 further in, then the letters. All of
 * them run clockwise, so under the default fill rule the whole key would be one solid tile.
 */
export function FnKeyIcon({ className }: IconProps) {
  return (
    <Frame className={className} viewBox={BOX_16} intrinsic>
      <path
        fillRule="evenodd"
        d="M3.5 1H12.5A2.5 2.5 0 0 1 15 3.5V12.5A2.5 2.5 0 0 1 12.5 15H3.5A2.5 2.5 0 0 1 1 12.5V3.5A2.5 2.5 0 0 1 3.5 1ZM3.7 2.3H12.3A1.4 1.4 0 0 1 13.7 3.7V12.3A1.4 1.4 0 0 1 12.3 13.7H3.7A1.4 1.4 0 0 1 2.3 12.3V3.7A1.4 1.4 0 0 1 3.7 2.3ZM3.7 4.8H7.6V6H5V7.6H7.2V8.8H5V11.2H3.7ZM8.4 11.2V6.9H9.6V7.4C10 7 10.5 6.8 11 6.8C11.9 6.8 12.4 7.5 12.4 8.5V11.2H11.2V8.8C11.2 8.2 10.9 7.9 10.45 7.9C9.95 7.9 9.6 8.3 9.6 8.9V11.2Z"
      />
    </Frame>
  );
}

/**
 * The waves are closed bands, so a single fill colours the whole picture. All four arcs share a
 * centre near (8.5, 8), with radii 2.1 and 3.3 for the near wave and 4.8 and 6 for the far one:
 * each band is 1.2 thick.
 */
export function SpeakerIcon({ className }: IconProps) {
  return (
    <Frame className={className} viewBox={BOX_16} intrinsic>
      <path d="M1.5 5.8H4.3L8.3 2.3V13.7L4.3 10.2H1.5Z" />
      <path d="M10.62 5.47A3.3 3.3 0 0 1 10.62 10.53L9.85 9.61A2.1 2.1 0 0 0 9.85 6.39Z" />
      <path d="M11.94 3.09A6 6 0 0 1 11.94 12.91L11.25 11.93A4.8 4.8 0 0 0 11.25 4.07Z" />
    </Frame>
  );
}

/**
 * Frame, opening and contents alternate under even-odd filling: the frame is painted, the opening
 * is empty, and the hills and the disc around (10.6, 5.9) are painted again. Those two must not
 * overlap, or the shared part would turn into a gap.
 */
export function PictureIcon({ className }: IconProps) {
  return (
    <Frame className={className} viewBox={BOX_16} intrinsic>
      <path
        fillRule="evenodd"
        d="M2.6 2.5H13.4A1.6 1.6 0 0 1 15 4.1V11.9A1.6 1.6 0 0 1 13.4 13.5H2.6A1.6 1.6 0 0 1 1 11.9V4.1A1.6 1.6 0 0 1 2.6 2.5ZM2.9 3.8H13.1A0.6 0.6 0 0 1 13.7 4.4V11.6A0.6 0.6 0 0 1 13.1 12.2H2.9A0.6 0.6 0 0 1 2.3 11.6V4.4A0.6 0.6 0 0 1 2.9 3.8ZM3.4 11.1L6.4 7.2L8.7 9.9L10.1 8.4L12.6 11.1ZM11.75 5.9A1.15 1.15 0 1 0 9.45 5.9A1.15 1.15 0 1 0 11.75 5.9Z"
      />
    </Frame>
  );
}

/**
 * The ring has the radii of RING_16, 7.25 and 5.9, but not its text, since that circle is closed.
 * Here 60 degrees are missing at the top, between x 4.37 and 11.63 on the outer edge.
 */
export function PlugIcon({ className }: IconProps) {
  return (
    <Frame className={className} viewBox={BOX_16} intrinsic>
      {/* The ring opens at the top, where the prongs point. */}
      <path d="M11.63 1.72A7.25 7.25 0 1 1 4.37 1.72L5.05 2.89A5.9 5.9 0 1 0 10.95 2.89Z" />
      <path d="M6.1 1.8H7.3V5H6.1ZM8.7 1.8H9.9V5H8.7ZM5.2 5H10.8V7.2C10.8 8.6 9.9 9.7 8.6 10V12.6H7.4V10C6.1 9.7 5.2 8.6 5.2 7.2Z" />
    </Frame>
  );
}

/**
 * The pins sit 45 degrees apart on a circle of radius 3.4 around the centre. The key overlaps the
 * ring's band at the bottom, so it is a separate path; within the even-odd path the overlap would
 * be left blank.
 */
export function MidiIcon({ className }: IconProps) {
  return (
    <Frame className={className} viewBox={BOX_16} intrinsic>
      {/* Five pins on a half circle, and the key at the bottom of the socket. */}
      <path
        fillRule="evenodd"
        d={`${RING_16}M5.45 8A0.85 0.85 0 1 0 3.75 8A0.85 0.85 0 1 0 5.45 8ZM6.45 5.6A0.85 0.85 0 1 0 4.75 5.6A0.85 0.85 0 1 0 6.45 5.6ZM8.85 4.6A0.85 0.85 0 1 0 7.15 4.6A0.85 0.85 0 1 0 8.85 4.6ZM11.25 5.6A0.85 0.85 0 1 0 9.55 5.6A0.85 0.85 0 1 0 11.25 5.6ZM12.25 8A0.85 0.85 0 1 0 10.55 8A0.85 0.85 0 1 0 12.25 8Z`}
      />
      <path d="M7 12.3H9V14.2H7Z" />
    </Frame>
  );
}

/**
 * A solid block arrow coloured by fill, whereas ArrowLeftIcon is made of lines and needs a stroke.
 */
export function BackArrowIcon({ className }: IconProps) {
  return (
    <Frame className={className} viewBox={BOX_16} intrinsic>
      <path d="M1 8L7.5 1.5V5.5H15V10.5H7.5V14.5Z" />
    </Frame>
  );
}

/**
 * A full disc of radius 7.5 with the bolt cut out of it, so the bolt takes on the colour of the
 * background.
 */
export function LightningIcon({ className }: IconProps) {
  return (
    <Frame className={className} viewBox={BOX_16} intrinsic>
      <path
        fillRule="evenodd"
        d="M15.5 8A7.5 7.5 0 1 1 0.5 8A7.5 7.5 0 1 1 15.5 8ZM9.2 2.6L4.4 9H7.5L6.8 13.4L11.6 7H8.5Z"
      />
    </Frame>
  );
}

/**
 * Built like WarningIcon, with the bar and dot as holes, but with rounded corners and a size of
 * its own when the class gives none.
 */
export function AlertTriangleIcon({ className }: IconProps) {
  return (
    <Frame className={className} viewBox={BOX_16} intrinsic>
      <path
        fillRule="evenodd"
        d="M6.7 2.1C7.3 1.1 8.7 1.1 9.3 2.1L15.1 12.4C15.7 13.4 15 14.6 13.8 14.6H2.2C1 14.6 0.3 13.4 0.9 12.4ZM7.2 5.6A0.8 0.8 0 0 1 8.8 5.6V9.4A0.8 0.8 0 0 1 7.2 9.4ZM8.95 12A0.95 0.95 0 1 1 7.05 12A0.95 0.95 0 1 1 8.95 12Z"
      />
    </Frame>
  );
}

/**
 * The cross is painted as the third outline inside RING_16. Its arms end about 4.3 from the
 * centre, well short of the ring's inner radius of 5.9; touching the band would cut gaps into it.
 */
export function ErrorCircleIcon({ className }: IconProps) {
  return (
    <Frame className={className} viewBox={BOX_16} intrinsic>
      <path
        fillRule="evenodd"
        d={`${RING_16}M10.44 4.5L11.5 5.56L9.06 8L11.5 10.44L10.44 11.5L8 9.06L5.56 11.5L4.5 10.44L6.94 8L4.5 5.56L5.56 4.5L8 6.94Z`}
      />
    </Frame>
  );
}

/**
 * Each knob of radius 2.1 is centred on its track, at (5, 4.7) and (11, 11.3). A half turn about
 * the middle of the box maps the picture onto itself.
 */
export function SlidersIcon({ className }: IconProps) {
  return (
    <Frame className={className} viewBox={BOX_16} intrinsic>
      <path d="M2.1 4.1H13.9A0.6 0.6 0 0 1 13.9 5.3H2.1A0.6 0.6 0 0 1 2.1 4.1ZM2.1 10.7H13.9A0.6 0.6 0 0 1 13.9 11.9H2.1A0.6 0.6 0 0 1 2.1 10.7Z" />
      <path d="M7.1 4.7A2.1 2.1 0 1 1 2.9 4.7A2.1 2.1 0 1 1 7.1 4.7ZM13.1 11.3A2.1 2.1 0 1 1 8.9 11.3A2.1 2.1 0 1 1 13.1 11.3Z" />
    </Frame>
  );
}

/**
 * Head and shoulders are 1 unit apart (y 8 and 9), so a stroke wider than 1 closes the gap between
 * them.
 */
export function UserIcon({ className }: IconProps) {
  return (
    <Frame className={className} viewBox={BOX_16} intrinsic fill="none">
      <circle cx="8" cy="5" r="3" />
      <path d="M2.5 14.5C2.5 11.46 4.96 9 8 9C11.04 9 13.5 11.46 13.5 14.5" strokeLinecap="round" />
    </Frame>
  );
}

/**
 * The frame stops at (7, 3.5) and (12.5, 9), leaving its upper right corner free for the arrow
 * that points out through it.
 */
export function ExternalLinkIcon({ className }: IconProps) {
  return (
    <Frame className={className} viewBox={BOX_16} intrinsic fill="none">
      <path d="M12.5 9V13.5H2.5V3.5H7" strokeLinecap="round" strokeLinejoin="round" />
      <path d="M10 2.5H13.5V6M13.5 2.5L7.5 8.5" strokeLinecap="round" strokeLinejoin="round" />
    </Frame>
  );
}

/**
 * The walls start at y 6, just under the roof line, which passes x 3.5 at about 5.75; the stroke
 * covers the small gap. The door is a second subpath standing on the floor line.
 */
export function HomeIcon({ className }: IconProps) {
  return (
    <Frame className={className} viewBox={BOX_16} intrinsic fill="none">
      <path d="M1.5 7.5L8 1.8L14.5 7.5" strokeLinecap="round" strokeLinejoin="round" />
      <path d="M3.5 6V14H12.5V6M6.5 14V10H9.5V14" strokeLinejoin="round" />
    </Frame>
  );
}

/**
 * The arc runs clockwise for 300 degrees around (12, 12) with radius 8 and ends at (17.66, 6.34),
 * the corner of the arrowhead; moving one means moving the other. The clip square equals the
 * viewBox, so it trims nothing inside the box.
 */
export function CircularArrowIcon({ className }: IconProps) {
  const clipId = useId();
  return (
    <Frame className={className} viewBox={BOX_24} intrinsic fill="none" stroke="none">
      <g clipPath={`url(#${clipId})`}>
        <path d="M19.73 14.07A8 8 0 1 1 17.66 6.34M13.66 6.34H17.66V2.34" {...LINE_24} />
      </g>
      <defs>
        <clipPath id={clipId}>
          <rect width="24" height="24" />
        </clipPath>
      </defs>
    </Frame>
  );
}

export function TextIcon({ className }: IconProps) {
  return (
    <Frame className={className} viewBox={BOX_24} intrinsic fill="none" stroke="none">
      <rect x="3" y="3" width="18" height="18" rx="3" {...LINE_24} />
      <path d="M8 8H16M12 8V17" {...LINE_24} />
    </Frame>
  );
}

/**
 * The keys are dashes 1 long, which the round caps of a 1.5 stroke stretch to 2.5. They repeat
 * every 3 units, the second row shifted by 1.5, so neighbours stay 0.5 apart. A thicker stroke in
 * LINE_24 would merge them.
 */
export function KeyboardIcon({ className }: IconProps) {
  return (
    <Frame className={className} viewBox={BOX_24} intrinsic fill="none" stroke="none">
      <rect x="2" y="5.5" width="20" height="13" rx="2" {...LINE_24} />
      <path
        d="M5.5 9.5H6.5M8.5 9.5H9.5M11.5 9.5H12.5M14.5 9.5H15.5M17.5 9.5H18.5M7 12.2H8M10 12.2H11M13 12.2H14M16 12.2H17M8 15H16"
        {...LINE_24}
      />
    </Frame>
  );
}

/**
 * The link is turned about its own middle, (12, 14.3), so it stays in place, between the title
 * line at y 8 and the window's lower edge.
 */
export function LinkWindowIcon({ className }: IconProps) {
  return (
    <Frame className={className} viewBox={BOX_24} intrinsic fill="none" stroke="none">
      <rect x="2.5" y="3.5" width="19" height="17" rx="2" {...LINE_24} />
      <path d="M2.5 8H21.5" {...LINE_24} />
      {/* Two half links and the bar that joins them, drawn level and leant up to the right. */}
      <path
        d="M11 12.7H8.6A1.6 1.6 0 0 0 8.6 15.9H11M13 12.7H15.4A1.6 1.6 0 0 1 15.4 15.9H13M10.4 14.3H13.6"
        transform="rotate(-45 12 14.3)"
        {...LINE_24}
      />
    </Frame>
  );
}

/**
 * LINE_24 is not used here: the bars take their stroke width from the class, while the short line
 * keeps its own width of 2 whatever the class sets on the icon.
 */
export function StackedBarsIcon({ className }: IconProps) {
  return (
    <Frame className={className} viewBox={BOX_24} intrinsic fill="none">
      <rect x="2" y="5" width="20" height="6" rx="2" />
      <rect x="2" y="13" width="20" height="6" rx="2" />
      <line x1="5" y1="8" x2="9" y2="8" strokeWidth="2" />
    </Frame>
  );
}

/**
 * The triangle's centre of gravity is at x (10 + 15.5 + 10) / 3 = 11.83, close to the middle of
 * the window, although its extent from 10 to 15.5 looks off centre in numbers.
 */
export function PlayWindowIcon({ className }: IconProps) {
  return (
    <Frame className={className} viewBox={BOX_24} intrinsic fill="none" stroke="none">
      <rect x="3" y="3" width="18" height="18" rx="3" {...LINE_24} />
      <path d="M10 8.5L15.5 12L10 15.5Z" {...LINE_24} />
    </Frame>
  );
}

/**
 * The window's outline stays open from (17.5, 11.5) to (11, 16.5) so that the arrow can leave
 * through the lower right corner without crossing it.
 */
export function WindowArrowIcon({ className }: IconProps) {
  return (
    <Frame className={className} viewBox={BOX_24} intrinsic fill="none" stroke="none">
      <path
        d="M17.5 11.5V5.5A2 2 0 0 0 15.5 3.5H4.5A2 2 0 0 0 2.5 5.5V14.5A2 2 0 0 0 4.5 16.5H11"
        {...LINE_24}
      />
      <path d="M2.5 7.5H17.5" {...LINE_24} />
      <path d="M8.5 11.5C13 11.5 17 13.8 19.5 19M20.4 15.5L19.5 19L16.2 17.5" {...LINE_24} />
    </Frame>
  );
}

/**
 * The inner panel's line at y 10.5 runs exactly between the panel's sides, x 5.5 to 18.5; resizing
 * the panel means resizing the line.
 */
export function WindowPanelIcon({ className }: IconProps) {
  return (
    <Frame className={className} viewBox={BOX_24} intrinsic fill="none" stroke="none">
      <rect x="2" y="3" width="20" height="18" rx="2.5" {...LINE_24} />
      <rect x="5.5" y="7.5" width="13" height="9" rx="1.5" {...LINE_24} />
      <path d="M5.5 10.5H18.5" {...LINE_24} />
    </Frame>
  );
}

/**
 * From the centre up, then the long way round counter-clockwise to (15, 8): three quarters of a
 * disc, with the upper right quarter missing. The flags 1 0 choose that way round.
 */
export function PieChartIcon({ className }: IconProps) {
  return (
    <Frame className={className} viewBox={BOX_16} intrinsic fill="none" stroke="none">
      <path d="M8 8V1A7 7 0 1 0 15 8Z" />
    </Frame>
  );
}

/**
 * Lids and pupil match EyeIcon exactly, so switching between the two only adds or removes the
 * slash. The slash is drawn last, over the eye.
 */
export function EyeOffIcon({ className }: IconProps) {
  return (
    <Frame className={className} viewBox={BOX_16} intrinsic fill="none">
      <path d={EYE_OUTLINE} />
      <circle cx="8" cy="8" r="2.2" />
      <path d="M1.5 1.5L14.5 14.5" strokeLinecap="round" />
    </Frame>
  );
}

/**
 * The pupil is written out here and in EyeOffIcon; only the lids are shared, so a new pupil size
 * has to be set in both.
 */
export function EyeIcon({ className }: IconProps) {
  return (
    <Frame className={className} viewBox={BOX_16} intrinsic fill="none">
      <path d={EYE_OUTLINE} />
      <circle cx="8" cy="8" r="2.2" />
    </Frame>
  );
}

/**
 * A closed outline like CloseIcon, but under fill "none": the class has to set a fill for a solid
 * cross, or a stroke for a hollow one.
 */
export function CloseLargeIcon({ className }: IconProps) {
  return (
    <Frame className={className} viewBox={BOX_24} intrinsic fill="none">
      <path d="M19.35 3.09L20.91 4.65L13.56 12L20.91 19.35L19.35 20.91L12 13.56L4.65 20.91L3.09 19.35L10.44 12L3.09 4.65L4.65 3.09L12 10.44Z" />
    </Frame>
  );
}

/**
 * The awning's lower edge is four half circles of radius 2.5, going left from x 22 in steps of 5.
 * The stripes come down to the joints at 7, 12 and 17, and the walls begin at y 11.5, as low as
 * the half circles hang (9 + 2.5).
 */
export function StorefrontIcon({ className }: IconProps) {
  return (
    <Frame className={className} viewBox={BOX_24} intrinsic fill="none">
      <path
        d="M3.5 3.5H20.5L22 9A2.5 2.5 0 0 1 17 9A2.5 2.5 0 0 1 12 9A2.5 2.5 0 0 1 7 9A2.5 2.5 0 0 1 2 9Z"
        strokeLinejoin="round"
      />
      <path d="M8 3.5L7 9M12 3.5V9M16 3.5L17 9" />
      <path d="M4 11.5V20.5H20V11.5M10 20.5V15H14V20.5" strokeLinejoin="round" />
    </Frame>
  );
}
