// The round picture of a wheel page, on the console's wheel and in the wheel editor.
import styled from 'styled-components';

export const WheelPicture = styled.img.attrs({ alt: '', draggable: false })`
  box-sizing: border-box;
  flex: none;
  width: 11rem;
  height: 11rem;
  margin: 1rem;
  border-radius: 50%;
  overflow: hidden;
  object-fit: fill;
  background-color: ${({ theme }) => theme.wheel.editor.wheelPreviewBackgroundColor};
  user-select: none;
  -webkit-user-drag: none;
`;
