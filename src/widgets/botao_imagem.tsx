import { useTheme } from '@mui/material/styles';
import { MyG } from '../funcoes/variaveis_globais';
import { FitText } from '../platform/fit_text';
import { find } from '../platform/registry';
import { CorpoBotao, tamanhoRotulo } from './botao_icon';

export interface MyBotaoImagemProps {
  label: string;
  image: string;
  onTap: () => void;
}

// The large rounded button with a picture at its start and a one-line label.
export function MyBotaoImagem({ label, image, onTap }: MyBotaoImagemProps) {
  const { cores } = useTheme();
  const unit = find(MyG).margem;
  return (
    <CorpoBotao label={label} onTap={onTap}>
      <img
        src={image}
        alt=""
        style={{
          height: MyG.margem2,
          boxSizing: 'content-box',
          paddingInlineStart: MyG.margem05,
          paddingInlineEnd: MyG.margem025,
          paddingBlock: unit * 0.1,
          flexShrink: 0,
        }}
      />
      <FitText
        text={label}
        size={tamanhoRotulo()}
        lines={1}
        boundedHeight
        style={{
          flex: 1,
          alignSelf: 'stretch',
          paddingInlineStart: MyG.margem025,
          paddingInlineEnd: MyG.margem05,
          fontWeight: 700,
          color: cores.primariaClara,
          textAlign: 'center',
        }}
      />
      <span aria-hidden style={{ width: MyG.margem05, flexShrink: 0 }} />
    </CorpoBotao>
  );
}
