// The window's own title bar: it keeps its place and colour; its buttons come with the window
// controls.
import styled from 'styled-components';
import { titleBarHeight } from '../../../utils/constants';

const Bar = styled.div`
  flex: none;
  width: 100%;
  height: ${titleBarHeight}px;
  background: ${({ theme }) => theme.topBar.background};
`;

export function TitleBar() {
  return <Bar data-qe-id="title_bar" />;
}
