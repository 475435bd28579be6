import LanguageOutlinedIcon from '@mui/icons-material/LanguageOutlined';
import ButtonBase from '@mui/material/ButtonBase';
import { useMemo, type ReactElement } from 'react';
import { brown } from '../funcoes/theme_default';
import { MyG } from '../funcoes/variaveis_globais';
import { ExpansionTile } from '../platform/expansion_tile';
import { FitText } from '../platform/fit_text';
import { navigation } from '../platform/navigation';
import { afterNextPaint } from '../platform/paint';
import { find } from '../platform/registry';
import { translations, useTr } from '../platform/translations';

// Every catalogue code but "hb"; Hebrew and Norwegian are each offered under two codes.
export const languageCodes = [
  'en', 'pt', 'ar', 'cs', 'da', 'de', 'el', 'es', 'fa', 'fi', 'fr', 'he', 'hi', 'hr', 'hu', 'id', 'is', 'it', 'iw', 'ja', 'ko',
  'lt', 'lv', 'mr', 'ms', 'nl', 'nb', 'no', 'pl', 'ro', 'ru', 'sk', 'sl', 'sq', 'sv', 'ta', 'te', 'th', 'tr', 'uk', 'ur', 'vi', 'zh',
] as const;

export const flagOf = (code: string): string => `flags/${code}.svg`;

/**
 * The interface in the chosen language, then a new introduction on top (none when one opened as "/intro" is in
 * front). The introduction comes in once the screen in front is painted in the new language, so that building
 * it does not hold the switch back.
 */
export async function escolherIdioma(code: string): Promise<void> {
  await translations.changeLanguage(code);
  afterNextPaint(() => navigation.push('/intro'));
}

export function linguas(): ReactElement {
  return <Linguas />;
}

function Linguas() {
  const tr = useTr();
  const unit = find(MyG).margem;
  const title = tr('_mudarIdioma');
  // the options read no text: a switch redraws the title, not the 43 rows
  const options = useMemo(() => <LanguageOptions unit={unit} />, [unit]);
  return (
    <ExpansionTile
      className="linguas"
      label={title}
      arrowColour={brown}
      rowStyle={{ minHeight: 44 }}
      title={
        <span style={{ display: 'flex', alignItems: 'center' }}>
          <LanguageOutlinedIcon aria-hidden style={{ color: brown }} />
          <span aria-hidden style={{ width: unit, flexShrink: 0 }} />
          <FitText text={title} size={unit * 0.75} lines={1} style={{ flex: 1, color: brown, fontWeight: 700 }} />
        </span>
      }
    >
      {options}
    </ExpansionTile>
  );
}

function LanguageOptions({ unit }: { unit: number }) {
  return (
    <ul role="list" style={{ listStyle: 'none', margin: 0, paddingBlock: unit * 0.1, paddingInline: 0 }}>
      {languageCodes.map((code) => (
        <li key={code}>
          <ButtonBase
            className="opcao-idioma"
            // the table starts loading while the finger is still down
            onPointerDown={() => void translations.preload(code)}
            onClick={() => void escolherIdioma(code)}
            sx={{ display: 'flex', width: '100%', minHeight: 44, justifyContent: 'flex-start', px: '8px', font: 'inherit' }}
          >
            {opcoesIdioma(unit, code, flagOf(code))}
          </ButtonBase>
        </li>
      ))}
    </ul>
  );
}

export function opcoesIdioma(unit: number, code: string, flag: string): ReactElement {
  const bold = code === 'en' || code === 'pt';
  return (
    <span style={{ display: 'flex', alignItems: 'center', paddingInlineStart: 50 }}>
      <img src={flag} alt="" style={{ height: unit * 0.75, aspectRatio: '4 / 3' }} />
      <span aria-hidden style={{ width: unit * 0.5, flexShrink: 0 }} />
      <span style={{ color: brown, fontSize: unit * 0.65, fontWeight: bold ? 700 : 400 }}>{code.toUpperCase()}</span>
    </span>
  );
}
