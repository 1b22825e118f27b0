// A plain picture that fills its box's width, its height to scale.
import styled from 'styled-components';

const Picture = styled.img`
  display: block;
  width: 100%;
  height: auto;
  cursor: pointer;
`;

export function Icon({ imgSrc }: { imgSrc: string }) {
  return <Picture src={imgSrc} alt="" />;
}
