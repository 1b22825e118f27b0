// The round picture of a wheel page, on the console's wheel and in the wheel editor. A page without
// a picture keeps the empty circle and draws no image.
import styled, { css } from 'styled-components';

const circle = css`
  box-sizing: border-box;
  flex: none;
  width: 11rem;
  height: 11rem;
  margin: 1rem;
  border-radius: 50%;
  overflow: hidden;
  background-color: ${({ theme }) => theme.wheel.editor.wheelPreviewBackgroundColor};
  user-select: none;
`;

const Picture = styled.img`
  ${circle}
  object-fit: fill;
  -webkit-user-drag: none;
`;

const EmptyCircle = styled.span`
  ${circle}
  display: block;
`;

export function WheelPicture({ src }: { src: string | undefined }) {
  return src ? (
    <Picture src={src} alt="" draggable={false} data-qe-id="wheel_picture" />
  ) : (
    <EmptyCircle data-qe-id="wheel_picture" />
  );
}
