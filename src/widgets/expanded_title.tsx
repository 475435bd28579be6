import { useTheme } from '@mui/material/styles';
import { MyG } from '../funcoes/variaveis_globais';
import { ExpansionTile } from '../platform/expansion_tile';
import { FitText } from '../platform/fit_text';

export const sombraSuave = '0 0 10px rgba(0, 0, 0, 0.38)';

/** The toolkit's default card colour for the theme's brightness. */
export const corCartao = (mode: 'light' | 'dark'): string => (mode === 'dark' ? '#424242' : '#FFFFFF');

// A shadowed card whose one-line title opens a longer text.
export function MyTitleExpanded({ title, text }: { title: string; text: string }) {
  const theme = useTheme();
  const { cores } = theme;
  return (
    <div className="my-title-expanded" style={{ marginTop: MyG.margem05 }}>
      <div style={{ background: corCartao(theme.palette.mode), boxShadow: sombraSuave, borderRadius: 4, overflow: 'hidden' }}>
        <ExpansionTile
          label={title}
          arrowColour={cores.primariaClara}
          title={<FitText text={title} size={MyG.margem075} lines={1} style={{ fontWeight: 700, color: cores.primariaClara }} />}
        >
          <p
            style={{
              margin: 0,
              padding: MyG.margem05,
              textAlign: 'justify',
              whiteSpace: 'pre-line',
              color: cores.primariaClara,
              fontSize: MyG.margem065,
            }}
          >
            {text}
          </p>
        </ExpansionTile>
      </div>
    </div>
  );
}
