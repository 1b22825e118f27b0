// A side display of the console: the icons of three dials, top to bottom, drawn for the current
// page only.
import { useExplodedSelector } from '../../../../utils/storeHooks';
import { toPngDataUrl } from '../../../../utils/utils';
import { selectCurrentEncoderPageName } from '../../features/encoderPage/selectors';
import { Strip, StripIcon } from './styles';

/** The three places of a strip, top to bottom. */
const places = [0, 1, 2] as const;

export interface EncoderStripIconsProps {
  /** Base64 PNG of each of the three dials, "" for none. */
  icons: readonly string[];
  /** The strip's distance from the page box's left edge, in rem. */
  left: number;
  pageId: string;
  className?: string;
}

export function EncoderStripIcons({ icons, left, pageId, className }: EncoderStripIconsProps) {
  const current = useExplodedSelector(selectCurrentEncoderPageName) === pageId;
  if (!current) return null;
  return (
    <Strip $left={left} className={className} data-qe-id="encoder_strip">
      {places.map((place) => {
        const icon = icons[place];
        // A dial without a picture leaves its place dark.
        return icon ? (
          <StripIcon key={place} src={toPngDataUrl(icon)} alt="" draggable={false} />
        ) : (
          <StripIcon as="span" key={place} />
        );
      })}
    </Strip>
  );
}
