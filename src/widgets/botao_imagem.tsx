/*
 * Draws a large button with a picture and a one-line label inside the body it shares with the icon
 * button. `LargeButtonBody` takes the tap and carries the label as its accessible name, so the
 * picture's `alt` stays empty.
 */
import { useTheme } from '@mui/material/styles';
import { MyG } from '../funcoes/variaveis_globais';
import { FitText } from '../platform/fit_text';
import { LargeButtonBody, leadingGraphic, labelSize } from './botao_icon';

export interface MyBotaoImagemProps {
  label: string;
  /**
   * Used unchanged as the `src`; only the height is fixed, so the width follows the picture's
   * proportions.
   */
  image: string;
  onTap: () => void;
}

// The large rounded button with a picture at its start and a one-line label.
export function MyBotaoImagem({ label, image, onTap }: MyBotaoImagemProps) {
  const { cores } = useTheme();
  return (
    <LargeButtonBody label={label} onTap={onTap}>
      <img src={image} alt="" style={{ height: MyG.margem2, ...leadingGraphic(MyG.margem05) }} />
      <FitText
        text={label}
        size={labelSize()}
        lines={1}
        boundedHeight
        style={{
          flex: 1,
          alignSelf: 'stretch',
          paddingInlineStart: MyG.margem025,
          paddingInlineEnd: MyG.margem05,
          fontWeight: 700,
          color: cores.primaryLight,
          textAlign: 'center',
        }}
      />
    </LargeButtonBody>
  );
}
