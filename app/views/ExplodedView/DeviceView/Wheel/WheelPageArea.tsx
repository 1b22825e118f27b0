// The right side of the wheel editor: the current page's picture and the selector of the
// workspace's wheel pages.
import { useSelector } from 'react-redux';
import { toPngDataUrl } from '../../../../utils/utils';
import { selectCurrentWheelPageImage } from '../../features/icon/selectors';
import { WheelPicture } from '../SquareButtons/WheelPicture';
import { PageAreaBox } from './styles';

export function WheelPageArea() {
  const image = useSelector(selectCurrentWheelPageImage);
  return (
    <PageAreaBox data-qe-id="wheel_page_area">
      <WheelPicture src={image ? toPngDataUrl(image) : undefined} />
    </PageAreaBox>
  );
}
