// Two step lists for the bench of a key in an inline editor: one of 200 steps and one of a single
// step, each with the delay editor of one step open and its own host holding the typed value, as
// the press editor holds it. Each host shows the value it holds, so a key's redraw can be seen.
import '../../i18n';
import { type ChangeEvent, useState } from 'react';
import { DndProvider } from 'react-dnd';
import { HTML5Backend } from 'react-dnd-html5-backend';
import styled, { createGlobalStyle, ThemeProvider } from 'styled-components';
import type { MacroStep } from '../../components/CustomActions/CustomModalHelpers';
import { NormalActionListFullWidth } from '../../components/CustomActions/StepList';
import { useClassicViewCssVariables } from '../../views/ClassicView/classicViewStyles';
import { createTheme, ThemeVariant } from '../../views/ExplodedView/theme/theme';

const PageStyle = createGlobalStyle`
  body {
    margin: 0;
    font-family: system-ui, sans-serif;
    background: var(--dialogBackground);
    color: var(--white);
  }
`;

const Page = styled.main`
  display: flex;
  gap: 2vh;
  padding: 2vh;
  font-size: var(--fontSizeVHSmall);

  & > section {
    flex: 1;
    min-width: 0;
  }
`;

const kinds: MacroStep[] = [
  { name: '$@Generic___@Sleep___100', displayName: 'Delay (100 ms)', type: 'Delay' },
  { name: '$@Generic___@TypeText___Hello', displayName: 'Hello', type: 'Text' },
  { name: '$@Generic___@KeyboardShortcut___KeyA', displayName: 'A', type: 'Shortcut' },
  { name: 'Plugin___Save', displayName: 'Save all', type: 'Action' },
];

function stepsOf(count: number): MacroStep[] {
  return Array.from({ length: count }, (_, index) => {
    const kind = kinds[index % kinds.length] as MacroStep;
    // The edited step is a delay wherever it stands.
    return index === editedOf(count) ? (kinds[0] as MacroStep) : kind;
  });
}

/** The step whose editor is open: the middle one. */
const editedOf = (count: number) => Math.floor(count / 2);

function Host({ count }: { count: number }) {
  const [steps] = useState(() => stepsOf(count));
  const [delay, setDelay] = useState('100');
  const edited = editedOf(count);
  const step = steps[edited] as MacroStep;
  return (
    <section aria-label={`${count} steps`} data-step-count={count}>
      <NormalActionListFullWidth
        actionsArray={steps}
        clickItemId={`${step.name}_${edited}`}
        inputDelayValue={delay}
        onInputDelayChange={(event: ChangeEvent<HTMLInputElement>) => setDelay(event.target.value)}
      />
      <output aria-label="Typed delay">{delay}</output>
    </section>
  );
}

const theme = createTheme(ThemeVariant.Default);

export default function StepListKey() {
  const installed = useClassicViewCssVariables();
  if (!installed) return null;
  return (
    <DndProvider backend={HTML5Backend}>
      <ThemeProvider theme={theme}>
        <PageStyle />
        <Page>
          <Host count={200} />
          <Host count={1} />
        </Page>
      </ThemeProvider>
    </DndProvider>
  );
}
