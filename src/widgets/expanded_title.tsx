/*
 * Shows a card whose title stays on one line and whose text appears when the tile is opened.
 * `ExpansionTile` does the opening, and this component supplies the title, the arrow colour and
 * the body. The background comes from `cardColour`, the text colours from the theme's `cores`.
 */
import { useTheme } from '@mui/material/styles';
import { MyG } from '../funcoes/variaveis_globais';
import { ExpansionTile } from '../platform/expansion_tile';
import { FitText } from '../platform/fit_text';
import { wideSoftShadow } from './itens_reutilizaveis';

/** The toolkit's default card colour for the theme's brightness. */
export const cardColour = (mode: 'light' | 'dark'): string => (mode === 'dark' ? '#424242' : '#FFFFFF');

// A shadowed card whose one-line title opens a longer text.
export function MyTitleExpanded({ title, text }: { title: string; text: string }) {
  // Kept whole because both `palette.mode` and `cores` are needed below.
  const theme = useTheme();
  const { cores } = theme;
  // `pre-line` keeps the line breaks inside `text` but collapses runs of blanks, and `overflow:
  // hidden` clips the tile to the rounded corners.
  return (
    <div className="my-title-expanded" style={{ marginTop: MyG.margem05 }}>
      <div style={{ background: cardColour(theme.palette.mode), boxShadow: wideSoftShadow, borderRadius: 4, overflow: 'hidden' }}>
        <ExpansionTile
          label={title}
          arrowColour={cores.primaryLight}
          title={<FitText text={title} size={MyG.margem075} lines={1} style={{ fontWeight: 700, color: cores.primaryLight }} />}
        >
          <p
            style={{
              margin: 0,
              padding: MyG.margem05,
              textAlign: 'justify',
              whiteSpace: 'pre-line',
              color: cores.primaryLight,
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
