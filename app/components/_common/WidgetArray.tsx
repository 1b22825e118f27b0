// A row of small picture buttons laid over an item (a list entry, a step row): each answers as the
// mouse button goes down, and the press stays with it rather than reaching the item.
import styled from 'styled-components';
import {
  PlusWhite,
  SetupWheelPurple,
  SetupWheelWhite,
  TrashCanPurple,
  TrashCanWhite,
} from '../../assets/pictures/sharedPictures';
import {
  createFolderPicture,
  homePicture,
  penPicture,
  penPurplePicture,
  plusPurplePicture,
  plusWithRoundBorderPicture,
  redDotPicture,
} from '../../assets/pictures/widgetArrayPictures';
import { WidgetType } from '../../store/dataTypes';
import { log } from '../../utils/logger';
import { ImageButton } from './ImageButton';

export interface WidgetButton {
  type: WidgetType;
  /** Only an entry whose flag is true is drawn. */
  isVisible?: boolean;
  isEnabled?: boolean;
  onClick?: (itemId: string) => void;
  /** Told to the owner when the pointer enters the button; it also names the button. */
  infoText?: string;
}

export interface WidgetArrayProps {
  buttonIcons?: readonly WidgetButton[];
  buttonIconWidth?: string;
  itemId?: string;
  onMouseEnter?: (infoText: string) => void;
  onMouseLeave?: () => void;
}

export const widgetPictures: Readonly<Record<WidgetType, string>> = {
  [WidgetType.createFolder]: createFolderPicture,
  [WidgetType.pen]: penPicture,
  [WidgetType.penPurple]: penPurplePicture,
  [WidgetType.plus]: PlusWhite,
  [WidgetType.plusPurple]: plusPurplePicture,
  [WidgetType.plusWithRoundBorder]: plusWithRoundBorderPicture,
  [WidgetType.cogwheel]: SetupWheelWhite,
  [WidgetType.cogwheelPurple]: SetupWheelPurple,
  [WidgetType.trash]: TrashCanWhite,
  [WidgetType.trashPurple]: TrashCanPurple,
  [WidgetType.home]: homePicture,
  [WidgetType.redDot]: redDotPicture,
};

/** The picture of a type; a type the table lacks gets none, and its button still reacts. */
function pictureOf(type: string): string | undefined {
  return Object.hasOwn(widgetPictures, type) ? widgetPictures[type as WidgetType] : undefined;
}

const Row = styled.div`
  position: relative;
  z-index: 3;
  display: flex;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  width: 100%;
  height: 100%;
  background: transparent;
`;

const Box = styled.div<{ $width: string }>`
  flex: none;
  width: ${({ $width }) => $width};
`;

export function WidgetArray({
  buttonIcons,
  buttonIconWidth = '1.5vh',
  itemId = '',
  onMouseEnter,
  onMouseLeave,
}: WidgetArrayProps) {
  return (
    <Row>
      {(buttonIcons ?? []).map((button, position) => {
        if (button.isVisible !== true) return null;
        const enabled = button.isEnabled === true;
        const press = () => {
          if (enabled) button.onClick?.(itemId);
          else log('This button is disabled');
        };
        const { infoText } = button;
        return (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: an entry is known by its place in the owner's list
            key={position}
            $width={buttonIconWidth}
            onMouseEnter={() => {
              if (infoText && onMouseEnter) onMouseEnter(infoText);
            }}
            onMouseLeave={() => onMouseLeave?.()}
          >
            <ImageButton
              imgSource={pictureOf(button.type)}
              onClick={press}
              useMouseDown
              cursorPointer={enabled}
              aria-label={infoText || button.type}
              aria-disabled={enabled ? undefined : true}
            />
          </Box>
        );
      })}
    </Row>
  );
}
