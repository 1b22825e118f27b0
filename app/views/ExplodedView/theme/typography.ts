// The view's text styles. Each takes its text as children; colours come from the theme's `text`
// section.
import styled from 'styled-components';

export const Title = styled.h1`
  font-size: 2em;
  font-weight: 300;
  color: ${({ theme }) => theme.text.color};
  text-align: center;
  margin: 0;
`;

export const Subtitle = styled.h3`
  font-size: 1.3em;
  font-weight: 400;
  color: ${({ theme }) => theme.text.color};
  margin: 0;
`;

/** The headers of modals, toasts and the wheel editor. */
export const Heading = styled.h3`
  font-size: 1.125em;
  font-weight: 400;
  line-height: 1em;
  color: ${({ theme }) => theme.text.color};
  margin: 0;
`;

export const BodyText = styled.p`
  font-size: 1em;
  font-weight: 400;
  color: ${({ theme }) => theme.text.color};
  margin: 0;
`;

export const LightText = styled(BodyText)`
  font-weight: 300;
`;

export const SmallText = styled.p`
  font-size: 0.875em;
  font-weight: 300;
  color: ${({ theme }) => theme.text.colorHighlight};
  margin: 0;
`;

export const SmallInlineText = styled.span`
  font-size: 0.875em;
  font-weight: 300;
  color: ${({ theme }) => theme.text.color};
  margin: 0;
`;

export const CapitalizedSmallText = styled(SmallText)`
  color: ${({ theme }) => theme.text.lightColor};
  text-transform: capitalize;
`;
