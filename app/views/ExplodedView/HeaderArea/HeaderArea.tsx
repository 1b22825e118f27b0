// The view's header: it keeps its place and colour; the selectors come with the header feature.
import styled from 'styled-components';
import { headerHeight } from '../../../utils/constants';
import { ResponsiveFontSize } from '../theme/fontSizes';

const Header = styled.section`
  ${ResponsiveFontSize}
  flex: none;
  width: 100%;
  height: ${headerHeight}rem;
  background: ${({ theme }) => theme.headerArea.background};
`;

export function HeaderArea() {
  return <Header data-qe-id="header_area" />;
}
