// Small pictures of the view: the initials circle and a picture given by address.
import styled from 'styled-components';

const Circle = styled.span`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  flex: none;
  width: fit-content;
  min-width: 2em;
  min-height: 2em;
  padding: 0 0.25em;
  border-radius: 50%;
  font-size: 0.75em;
  font-weight: 500;
  text-transform: uppercase;
  background: ${({ theme }) => theme.initials.backgroundColor};
  color: ${({ theme }) => theme.initials.color};
`;

/** Owners pass the letters, as a rule the two initials of a name. */
export function InitialsBadge({ value, className }: { value: string; className?: string }) {
  return <Circle className={className}>{value}</Circle>;
}

const Picture = styled.span<{ $src: string }>`
  display: inline-block;
  flex: none;
  width: ${({ theme }) => theme.size.iconBase};
  height: ${({ theme }) => theme.size.iconBase};
  background-image: url(${({ $src }) => JSON.stringify($src)});
  background-size: 100% 100%;
`;

export function BackgroundImageIcon({ src, className }: { src: string; className?: string }) {
  return <Picture className={className} $src={src} />;
}
