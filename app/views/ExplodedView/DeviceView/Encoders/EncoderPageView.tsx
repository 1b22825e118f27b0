// One encoder page's box in the stack of pages: the two dial columns and the two strips. Only the
// current page draws its dials and strips; the others stay empty places to scroll past.
import { shallowEqual } from 'react-redux';
import { useExplodedSelector } from '../../../../utils/storeHooks';
import {
  selectCurrentEncoderPageName,
  selectWorkspaceEncoderPageNames,
} from '../../features/encoderPage/selectors';
import { selectEncoderPageControlImages } from '../../features/icon/selectors';
import { DeviceLayoutDimensions } from '../constants';
import { useScrollIntoViewWhenCurrent } from '../TouchScreen/useScrollIntoViewWhenCurrent';
import { EncoderDial } from './EncoderDial';
import { EncoderStripIcons } from './EncoderStripIcons';
import { DialColumn, PageBox } from './styles';

const { strip } = DeviceLayoutDimensions.encoderArea;
const leftDials = [0, 1, 2];
const rightDials = [3, 4, 5];

export const encoderPageElementId = (pageName: string) => `encoder-page-${pageName}`;

export interface EncoderPageViewProps {
  pageId: string;
  /** The workspace the page belongs to. */
  workspace?: string;
  getElementId?: (pageName: string) => string;
}

export function EncoderPageView({
  pageId,
  workspace = '',
  getElementId = encoderPageElementId,
}: EncoderPageViewProps) {
  const currentPage = useExplodedSelector(selectCurrentEncoderPageName);
  // The order as it reads: a load that brings the same order scrolls nothing again.
  const pageOrder = useExplodedSelector(selectWorkspaceEncoderPageNames, shallowEqual);
  // Compared picture by picture: a load that brings the same pictures draws the page not again.
  const images = useExplodedSelector(selectEncoderPageControlImages, shallowEqual);
  const ref = useScrollIntoViewWhenCurrent<HTMLDivElement>({
    currentPage,
    pageName: pageId,
    pageOrder,
    axis: 'y',
    scope: workspace,
  });
  const icon = (index: number) => images?.[index] ?? '';
  return (
    <PageBox ref={ref} id={getElementId(pageId)} data-qe-id="encoder_page">
      <DialColumn $side="left">
        {leftDials.map((index) => (
          <EncoderDial key={index} controlIndex={index} pageId={pageId} side="left" />
        ))}
      </DialColumn>
      <EncoderStripIcons icons={leftDials.map(icon)} left={strip.leftOffset} pageId={pageId} />
      <EncoderStripIcons icons={rightDials.map(icon)} left={strip.rightOffset} pageId={pageId} />
      <DialColumn $side="right">
        {rightDials.map((index) => (
          <EncoderDial key={index} controlIndex={index} pageId={pageId} side="right" />
        ))}
      </DialColumn>
    </PageBox>
  );
}
