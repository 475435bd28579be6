/*
 * Draws the introduction to the personality test: an explanation card, the story cards, the credit
 * link and the trait choices, one under another in a scrolling page. The texts and pictures come
 * from `story` and `choices`, which hold catalogue keys, and `tr` turns the keys into words as the
 * screen is drawn. A tap on a choice leaves for the questionnaire and hands it the trait's name
 * key, not the translated name; `readPick` accepts exactly those keys. The screen keeps no state
 * of its own.
 */
import { amber } from '@mui/material/colors';
import { type CSSProperties } from 'react';
import { brown } from '../funcoes/theme_default';
import { MyG, useUnit } from '../funcoes/variaveis_globais';
import { FitText } from '../platform/fit_text';
import { navigation } from '../platform/navigation';
import { Scaffold } from '../platform/scaffold';
import { useScreenSize } from '../platform/screen';
import { useTr } from '../platform/translations';
import { MyAppBar, myDrawer } from '../widgets/app_bar';
import { SiteMail } from '../widgets/internet_site_mail';
import { buttonShadow, Reuse, softShadow } from '../widgets/itens_reutilizaveis';
import { choices, story, nameKey } from './personalidade/definicao';
import { enderecoHistoriaCreditos, nomeHistoriaCreditos } from './personalidade/enderecos';
import './toques.css';

/**
 * Inside `story.map` the callback's parameter hides the imported list, so `story.title` there
 * belongs to one card. The titles also serve as React keys and so must stay distinct. The button
 * colours come from `choices` and differ from the bars' `shades`: O is cyan here and brown there.
 */
export function IntroTestePersonalidade() {
  const tr = useTr();
  const unit = useUnit();
  // Only the choice buttons use the width: 0.8 of the screen, but at most 20 units. With a unit of
  // 20, a 400-pixel screen gives min(320, 400) = 320 and a 1000-pixel one gives min(800, 400) =
  // 400.
  const { width } = useScreenSize();
  // Spread first in each section, so that a section can add its own padding or height after it.
  const card: CSSProperties = { background: 'white', boxShadow: softShadow, borderRadius: 4, marginBottom: MyG.margem05 };
  const textoExplicacao: CSSProperties = { color: brown, fontSize: MyG.margem065, margin: 0 };
  // The overrides follow the spread so that they win over `myTitulo`. The zero margin matters
  // because the style also goes on `h2` and `p`, which browsers give margins of their own.
  const heading: CSSProperties = { ...Reuse.myTitulo, margin: 0, textAlign: 'center' };
  return (
    <Scaffold appBar={<MyAppBar image="assets/logo_personalidade2.svg" title={tr('_tPersonalidade')} />} drawer={myDrawer()} scrollBody>
      <div className="intro-personalidade cores-claras" style={{ width: `min(${MyG.margem220}px, calc(100% - ${MyG.margem05}px))`, margin: `${MyG.margem025}px auto`, background: amber[50] }}>
        {Reuse.myHeigthBox050}
        <section style={{ ...card, padding: MyG.margem05 }}>
          <FitText text={tr('int_tracos_t')} size={MyG.margem085} lines={1} style={{ ...heading }} />
          <div style={{ height: unit, display: 'flex', alignItems: 'center' }}>
            <div style={{ height: 2, width: '100%', background: brown }} />
          </div>
          <p style={{ ...textoExplicacao, textAlign: 'center', whiteSpace: 'pre-line' }}>{tr('int_tracos')}</p>
        </section>
        {story.map((story) => (
          <section key={story.title} style={{ ...card, padding: `${MyG.margem05}px ${MyG.margem05}px ${unit}px` }}>
            <h2 style={heading}>{tr(story.title)}</h2>
            {Reuse.myDivider}
            <p style={{ ...textoExplicacao, whiteSpace: 'pre-line' }}>{tr(story.text)}</p>
            {Reuse.myHeigthBox050}
            <img src={story.picture} alt="" style={{ width: '100%', display: 'block' }} />
          </section>
        ))}
        <section style={{ ...card, height: MyG.margem2, display: 'flex', alignItems: 'center', justifyContent: 'center', whiteSpace: 'pre' }}>
          <CreditLink caption={nomeHistoriaCreditos} address={enderecoHistoriaCreditos} />
        </section>
        <section style={{ ...card, padding: unit, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <p style={{ ...heading }}>{tr('h_esc')}</p>
          <div style={{ width: '100%' }}>{Reuse.myDivider}</div>
          {choices.map(({ traco, colour }) => (
            <div key={traco} style={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <button
                type="button"
                className="answer-control escolha-traco"
                onClick={() => navigation.replace('/testePersonalidade', nameKey[traco])}
                style={{
                  width: Math.min(0.8 * width, 20 * unit),
                  maxWidth: '100%',
                  height: MyG.margem2,
                  padding: 0.15 * unit,
                  borderRadius: 10,
                  background: colour,
                  boxShadow: buttonShadow,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <FitText text={tr(nameKey[traco])} size={MyG.margem085} lines={1} style={{ color: brown, fontWeight: 700, textAlign: 'center' }} />
              </button>
              {Reuse.myHeigthBox050}
            </div>
          ))}
          <p style={{ margin: 0, color: 'red', fontSize: MyG.margem065, textAlign: 'center' }}>{tr('escolha')}</p>
        </section>
      </div>
      {Reuse.myHeigthBox1_5}
    </Scaffold>
  );
}

/**
 * A real anchor with its `href`, so the browser still treats it as a link, while a plain click is
 * taken over by the handler.
 */
function CreditLink({ caption, address }: { caption: string; address: string }) {
  return (
    <a
      href={address}
      rel="noopener noreferrer"
      onClick={(event) => {
        // Without this the browser would also follow the `href`, in the same tab, as the anchor
        // names no target.
        event.preventDefault();
        void new SiteMail().siteEmail(address);
      }}
      style={{ color: '#2196F3', textDecoration: 'underline', fontSize: MyG.margem065 }}
    >
      {caption}
    </a>
  );
}
