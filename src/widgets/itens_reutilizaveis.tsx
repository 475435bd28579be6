import HelpOutlinedIcon from '@mui/icons-material/HelpOutlined';
import UndoIcon from '@mui/icons-material/Undo';
import type { CSSProperties, ReactElement } from 'react';
import { brown, grey, orangeIcon } from '../funcoes/theme_default';
import { MyG } from '../funcoes/variaveis_globais';

/** The shadow of the cards that stand on a screen's background. */
export const softShadow = '0 0 5px rgba(0, 0, 0, 0.38)';
/** The wider shadow of the result and companion cards. */
export const wideSoftShadow = '0 0 10px rgba(0, 0, 0, 0.38)';
/** The shadow of the large raised buttons, gone while one is pressed. */
export const raisedShadow = '0 5px 20px rgba(0, 0, 0, 0.5)';
/** The shadow of a contained button at rest. */
export const buttonShadow = '0 3px 1px -2px rgba(0,0,0,0.2), 0 2px 2px rgba(0,0,0,0.14), 0 1px 5px rgba(0,0,0,0.12)';
/** The shadow of a card laid on another card. */
export const innerCardShadow = '0 1px 3px rgba(0, 0, 0, 0.2)';
/** The shadow of the tiles of the test grid. */
export const tileShadow = '0 5px 5px 2px rgba(0, 0, 0, 0.2)';
/** The shadow around the fill of a statement's gauge bar and of a vertical bar. */
export const fillShadow = '0 0 3px 3px rgba(0, 0, 0, 0.2)';

const once = <T,>(build: () => T): (() => T) => {
  let value: T | undefined;
  return () => (value ??= build());
};

const heightBox = (height: number): ReactElement => <div aria-hidden style={{ height, flexShrink: 0 }} />;
const widthBox = (width: number): ReactElement => <span aria-hidden style={{ display: 'inline-block', width, flexShrink: 0 }} />;
const fontSize = (size: number): Readonly<CSSProperties> => Object.freeze({ fontSize: size });

const cached = {
  heigthBox025: once(() => heightBox(MyG.margem025)),
  heigthBox050: once(() => heightBox(MyG.margem05)),
  heigthBox1: once(() => heightBox(MyG.margem1)),
  heigthBox1_5: once(() => heightBox(MyG.margem1_5)),
  heigthBox2: once(() => heightBox(MyG.margem2)),
  widthBox025: once(() => widthBox(MyG.margem025)),
  widthBox050: once(() => widthBox(MyG.margem05)),
  widthBox1: once(() => widthBox(MyG.margem1)),
  fontSize050: once(() => fontSize(MyG.margem05)),
  fontSize075: once(() => fontSize(MyG.margem075)),
  fontSize085: once(() => fontSize(MyG.margem085)),
  titulo: once(() => Object.freeze({ color: brown, fontWeight: 700, fontSize: MyG.margem085 }) as Readonly<CSSProperties>),
  helpIcon: once(() => <HelpOutlinedIcon style={{ color: orangeIcon, fontSize: MyG.margem1_25 }} />),
  iconUndo: once(() => <UndoIcon style={{ color: orangeIcon, fontSize: MyG.margem1 }} />),
  divider: once(() => (
    <div aria-hidden>
      {cached.heigthBox025()}
      <div style={{ height: 8, display: 'flex', alignItems: 'center', marginInline: 20 }}>
        <div style={{ height: 1, width: '100%', background: grey[500] }} />
      </div>
      {cached.heigthBox025()}
    </div>
  )),
};

// Shared gaps, styles, icons and divider, each built at its first read and shared afterwards.
export class Reuse {
  static get myHeigthBox025() { return cached.heigthBox025(); }
  static get myHeigthBox050() { return cached.heigthBox050(); }
  static get myHeigthBox1() { return cached.heigthBox1(); }
  static get myHeigthBox1_5() { return cached.heigthBox1_5(); }
  static get myHeigthBox2() { return cached.heigthBox2(); }
  static get myWidthBox025() { return cached.widthBox025(); }
  static get myWidthBox050() { return cached.widthBox050(); }
  static get myWidthBox1() { return cached.widthBox1(); }
  static get myFontSize050() { return cached.fontSize050(); }
  static get myFontSize075() { return cached.fontSize075(); }
  static get myFontSize085() { return cached.fontSize085(); }
  static get myTitulo() { return cached.titulo(); }
  static get myHelpIcon() { return cached.helpIcon(); }
  static get myIconUndo() { return cached.iconUndo(); }
  static get myDivider() { return cached.divider(); }

  static myHeightBox = heightBox;
  static myWidthBox = widthBox;
  static myFontSize = fontSize;
}

/** The question counter of every questionnaire's progress row. */
export function tituloNPergunta(text: string): ReactElement {
  return <span style={{ color: brown, fontWeight: 700, fontSize: MyG.margem075 }}>{text}</span>;
}
