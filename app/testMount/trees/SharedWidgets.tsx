// The small shared widgets on the Classic style variables and in the current language: a row of
// every small picture button with one disabled, text buttons short and long, titles with and
// without content, every picture on a dark and a light ground, and a form whose Save answers Enter
// beneath a question that answers it too. What the widgets call back is shown in counters.
import '../../i18n';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { createGlobalStyle, ThemeProvider } from 'styled-components';
import * as sharedPictures from '../../assets/pictures/sharedPictures';
import { focusRingRules, useFocusSource } from '../../components/_common/focusRing';
import { ModalButton } from '../../components/_common/ModalButton';
import { ModalConfirm } from '../../components/_common/ModalConfirm';
import { TextButton } from '../../components/_common/TextButton';
import { TitleAndContent } from '../../components/_common/TitleAndContent';
import {
  WidgetArray,
  type WidgetButton,
  widgetPictures,
} from '../../components/_common/WidgetArray';
import { WidgetType } from '../../store/dataTypes';
import { useClassicViewCssVariables } from '../../views/ClassicView/classicViewStyles';
import { createTheme, ThemeVariant } from '../../views/ExplodedView/theme/theme';

const PageStyle = createGlobalStyle`
  body {
    margin: 0;
    font-family: system-ui, sans-serif;
    background: var(--dialogBackground);
    color: var(--white);
  }

  ${focusRingRules}
`;

const Page = styled.main`
  display: grid;
  grid-template-columns: repeat(3, minmax(0, 1fr));
  gap: 2vh;
  padding: 2vh;
`;

const Cell = styled.section`
  display: flex;
  flex-direction: column;
  gap: 1.5vh;
  min-width: 0;
  padding: 1.5vh;
  border: 0.1vh solid var(--white50);
  border-radius: 1vh;
`;

const Heading = styled.h2`
  margin: 0;
  font-size: var(--fontSizeVHMedium);
  font-weight: 400;
  color: var(--white75);
`;

const WidgetRow = styled.div`
  height: 5vh;
  background: var(--black25);
`;

const FixedRow = styled.div`
  display: flex;
  width: 22vh;
  gap: 1vh;
`;

const TitleBox = styled.div`
  height: 8vh;
  width: 22vh;
`;

const Pictures = styled.div<{ $light: boolean }>`
  display: grid;
  grid-template-columns: repeat(8, 5vh);
  gap: 1vh;
  padding: 1vh;
  background: ${({ $light }) => ($light ? 'hsla(0, 0%, 92%, 1)' : 'hsla(0, 0%, 6%, 1)')};

  & img {
    display: block;
    width: 5vh;
    height: 5vh;
  }
`;

const Field = styled.label`
  display: flex;
  flex-direction: column;
  gap: 0.5vh;
  font-size: var(--fontSizeVHSmall);
`;

const FormButtons = styled.div`
  display: flex;
  gap: 2vh;
  height: 4vh;

  & > * {
    width: 12vh;
  }
`;

const Counters = styled.p`
  margin: 0;
  font-size: var(--fontSizeVHSmall);
  color: var(--white75);
`;

const sharedList: [string, string][] = Object.entries(sharedPictures);
const sharedSources = new Set(sharedList.map(([, picture]) => picture));
const allPictures: [string, string][] = [
  ...sharedList,
  ...Object.entries(widgetPictures).filter(([, picture]) => !sharedSources.has(picture)),
];

function Buttons({ onPress }: { onPress: (text: string) => void }) {
  const [hovered, setHovered] = useState('');
  const buttons: WidgetButton[] = Object.values(WidgetType).map((type) => ({
    type,
    isVisible: true,
    isEnabled: type !== WidgetType.trash,
    infoText: type === WidgetType.trash ? 'Delete (disabled)' : `Press ${type}`,
    onClick: (itemId) => onPress(`${type} for ${itemId}`),
  }));
  return (
    <>
      <WidgetRow>
        <WidgetArray
          buttonIcons={buttons}
          buttonIconWidth="3vh"
          itemId="row-1"
          onMouseEnter={setHovered}
          onMouseLeave={() => setHovered('')}
        />
      </WidgetRow>
      <Counters aria-label="Hovered button">{hovered || '-'}</Counters>
    </>
  );
}

function Form() {
  const { t } = useTranslation();
  const [asking, setAsking] = useState(false);
  const [counts, setCounts] = useState({ yes: 0, no: 0, save: 0 });
  const count = (key: keyof typeof counts) => setCounts((now) => ({ ...now, [key]: now[key] + 1 }));
  return (
    <Cell aria-label="Form">
      <Heading>Form with an Enter-bound Save</Heading>
      <Field>
        Name
        <input name="profileName" />
      </Field>
      <FormButtons>
        <ModalButton label={t('generic.delete')} warning onClick={() => setAsking(true)} />
        <ModalButton label={t('generic.save')} onClick={() => count('save')} clickOnEnterKey />
      </FormButtons>
      <Counters aria-label="Answers">
        {`Yes ${counts.yes}, No ${counts.no}, Save ${counts.save}`}
      </Counters>
      {asking ? (
        <ModalConfirm
          text={t('classicView.profile.confirmDelete')}
          onYesClick={() => {
            count('yes');
            setAsking(false);
          }}
          onNoClick={() => {
            count('no');
            setAsking(false);
          }}
        />
      ) : null}
    </Cell>
  );
}

function Widgets() {
  const { t } = useTranslation();
  const installed = useClassicViewCssVariables();
  const [lastPress, setLastPress] = useState('-');
  const [presses, setPresses] = useState(0);
  useFocusSource();
  if (!installed) return null;
  const press = (text: string) => {
    setLastPress(text);
    setPresses((now) => now + 1);
  };
  const long =
    'A caption long enough that it cannot fit on one line of this narrow row and must be cut or wrapped';
  return (
    <Page>
      <PageStyle />
      <Cell aria-label="Small buttons">
        <Heading>Small picture buttons, 3vh</Heading>
        <Buttons onPress={press} />
        <Counters aria-label="Last press">{`${presses}: ${lastPress}`}</Counters>
      </Cell>
      <Cell aria-label="Text buttons">
        <Heading>Text buttons</Heading>
        <FixedRow>
          <TextButton
            text={t('classicView.account.manageAccountButton')}
            purple
            cursorPointer
            onClick={() => press('manage account')}
          />
        </FixedRow>
        <FixedRow>
          <TextButton
            text={t('classicView.account.signOutButton')}
            gray
            onClick={() => press('sign out')}
          />
        </FixedRow>
        <FixedRow>
          <TextButton text={long} onClick={() => press('long, cut')} />
        </FixedRow>
        <FixedRow>
          <TextButton
            text={`${long}: Supercalifragilisticexpialidociouslylongword`}
            showOverflowText
            gray
          />
        </FixedRow>
      </Cell>
      <Cell aria-label="Titles">
        <Heading>Titles</Heading>
        <TitleBox>
          <TitleAndContent
            title={t('classicView.custom.actionName').toUpperCase()}
            marginBottom="0.5vh"
          >
            <input aria-label={t('classicView.custom.actionName')} />
          </TitleAndContent>
        </TitleBox>
        <TitleBox>
          <TitleAndContent title={t('classicView.custom.optionalAction').toUpperCase()} />
        </TitleBox>
      </Cell>
      <Cell aria-label="Pictures" style={{ gridColumn: 'span 2' }}>
        <Heading>Pictures</Heading>
        {[false, true].map((light) => (
          <Pictures key={String(light)} $light={light}>
            {allPictures.map(([name, picture]) => (
              <img key={name} src={picture} alt={name} title={name} />
            ))}
          </Pictures>
        ))}
      </Cell>
      <Form />
    </Page>
  );
}

// The theme only gives the focus ring its colour; the widgets themselves read style variables.
const theme = createTheme(ThemeVariant.Default);

export default function SharedWidgets() {
  return (
    <ThemeProvider theme={theme}>
      <Widgets />
    </ThemeProvider>
  );
}
