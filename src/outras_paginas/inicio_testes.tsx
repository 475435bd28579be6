/*
 * Turns a route argument into the start screen of one test. testCodeOf extracts the code,
 * initialState looks it up in startScreenFacts and produces the texts, picture and route, and
 * InicioTestes draws them. A test with one questionnaire gets a single generic button; 'dep' and
 * 'emo' get two, each handing over a number that tells the forms apart. An unknown code yields
 * empty strings, which leave out picture and credit and give the generic button nowhere to go.
 * Title and introduction stay as first looked up, while button labels are translated on every
 * render.
 */
import DirectionsRunOutlinedIcon from '@mui/icons-material/DirectionsRunOutlined';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { useRouteArgument } from '../funcoes/rota_invalida';
import { MyG, useUnit } from '../funcoes/variaveis_globais';
import { FitText } from '../platform/fit_text';
import { idleWave } from '../platform/idle_wave';
import { navigation, type HandOver, type RoutesTaking } from '../platform/navigation';
import { Scaffold } from '../platform/scaffold';
import { translations, useTr } from '../platform/translations';
import { TypedText } from '../platform/typed_text';
import { MyAppBar, myDrawer } from '../widgets/app_bar';
import { MyBotaoIcon } from '../widgets/botao_icon';
import { Reuse } from '../widgets/itens_reutilizaveis';
import { SlideShowUp } from '../widgets/slide_show_up';

interface StartScreenFacts {
  /**
   * A catalogue key, not the text itself; introKey is one too.
   */
  titleKey: string;
  image: string;
  /** The questionnaire; a test with two forms has a start button for each instead. */
  route?: RoutesTaking<undefined>;
  introKey: string;
  /**
   * Shown as written, without translation; an empty string means that no credit line is drawn.
   */
  credit: string;
}

const twemojiCredit = '* Pictures: Twemoji, CC BY 4.0';

/**
 * Keyed by the code that arrives in the route argument. An entry with a route needs nothing more.
 * One without a route also needs its own button calls in InicioTestes and an exception in generico
 * there, or it would show a generic button that leads nowhere.
 */
const startScreenFacts: Readonly<Record<string, StartScreenFacts>> = {
  dep: { titleKey: '_tDepressao', image: 'assets/logo_depressao.svg', introKey: '_introTesteDepressao', credit: '' },
  ans: { titleKey: '_tAnsiedade', image: 'assets/logo_ansiedade.svg', route: '/testeAnsiedade', introKey: '_introTesteAnsiedade', credit: '' },
  str: { titleKey: '_tStress', image: 'assets/logo_stress.svg', route: '/testeStress', introKey: '_introTesteStress', credit: '' },
  rai: {
    titleKey: '_tRaiva',
    image: 'assets/logo_raiva.svg',
    route: '/testeRaiva',
    introKey: '_introTesteRaiva',
    credit: '* Picture: "Pouting Face", Twemoji, CC BY 4.0',
  },
  emo: {
    titleKey: '_tDependencia',
    image: 'assets/logo_dependencia.svg',
    introKey: '_introTesteDependencia',
    credit: twemojiCredit,
  },
  ati: {
    titleKey: '_tAtitude',
    image: 'assets/logo_atitude.svg',
    route: '/testeAtitude',
    introKey: '_introTesteAtitude',
    credit: twemojiCredit,
  },
  fel: { titleKey: '_tFelicidade', image: 'assets/logo_felicidade.svg', route: '/testeFelicidade', introKey: '_introTesteFelicidade', credit: '' },
  per: {
    titleKey: '_tPersonalidade',
    image: 'assets/logo_personalidade2.svg',
    route: '/introPersonalidade',
    introKey: '_introTestePersonalidade',
    credit: '',
  },
  sor: {
    titleKey: '_tSorriso',
    image: 'assets/sorriso3.svg',
    route: '/testeSorriso',
    introKey: 'sor.intro',
    credit: '* Picture: "Beaming Face with Smiling Eyes", Twemoji, CC BY 4.0',
  },
  aut: {
    titleKey: '_tAutoConfianca',
    image: 'assets/autoestima3.svg',
    route: '/testeAutoConfianca',
    introKey: 'aut_intro',
    credit: '* Picture: "Smiling Face with Sunglasses", Twemoji, CC BY 4.0',
  },
};

/** The test code is the first element of the route argument; anything else names no test. */
export function testCodeOf(argument: unknown): string {
  // ['ans', 'extra'] gives 'ans', while [7], [] and undefined give ''. The array check comes first
  // because a bare 'dep' can be indexed too and would otherwise yield 'd'.
  return Array.isArray(argument) && typeof argument[0] === 'string' ? argument[0] : '';
}

interface StartState {
  /**
   * Kept even when it matches no test, so 'xyz' stays 'xyz' while the other fields are empty.
   */
  testeEscolhido: string;
  titulo: string;
  imagem: string;
  /**
   * Empty both for an unknown code and for a test with two forms; in the second case the form
   * buttons carry their routes themselves.
   */
  rota: RoutesTaking<undefined> | '';
  introducao: string;
  credito: string;
}

/** Title and introduction are looked up once, in the language current when the screen is created. */
export function initialState(argument: unknown): StartState {
  const testeEscolhido = testCodeOf(argument);
  // Only the table's own keys count. Indexing directly with 'constructor' would return a function
  // inherited from Object.prototype, which passes the check below as if it were a test.
  const dados = Object.hasOwn(startScreenFacts, testeEscolhido) ? startScreenFacts[testeEscolhido] : undefined;
  if (!dados) return { testeEscolhido, titulo: '', imagem: '', rota: '', introducao: '', credito: '' };
  return {
    testeEscolhido,
    titulo: translations.tr(dados.titleKey),
    imagem: dados.image,
    rota: dados.route ?? '',
    introducao: translations.tr(dados.introKey),
    credito: dados.credit,
  };
}

/** One start button: replaces this screen with the questionnaire, handing over the form where there is one. */
function seguirParaTeste(handOver: HandOver | null, visible: boolean, delay: number, label: string): ReactElement {
  // An empty fragment adds no element, so the five calls in InicioTestes leave just the one or two
  // buttons that suit the code.
  if (!visible) return <></>;
  return (
    <SlideShowUp delay={delay}>
      <MyBotaoIcon
        label={label}
        maxLines={1}
        icon={DirectionsRunOutlinedIcon}
        onTap={() => {
          // a code that names no test has no questionnaire to go to
          if (handOver) navigation.replace(...handOver);
        }}
      />
    </SlideShowUp>
  );
}

// Between the choice of a test and its questionnaire: picture, title, introduction and the start buttons.
export function InicioTestes() {
  const tr = useTr();
  const { cores } = useTheme();
  // initialState is handed over uncalled; the hook supplies the argument.
  const estado = useRouteArgument('/inicioTeste', initialState);
  const unit = useUnit();
  const { testeEscolhido: code, rota } = estado;
  // True for unknown codes as well, so such a screen still shows one button, whose null hand-over
  // makes a tap do nothing. For 'ans' the button hands over ['/testeAnsiedade']; for 'dep' rota is
  // empty too, but there the generic button is hidden.
  const generico = code !== 'dep' && code !== 'emo';
  // The introduction takes the height left by the other parts and scrolls within it. Its minHeight
  // of 0 allows that: a long text then can't push the start buttons off the screen. The second
  // button of a pair has twice the delay of the first, so they slide in one after the other.
  return (
    <Scaffold
      className="inicio-testes"
      appBar={<MyAppBar title={estado.titulo} image={estado.imagem} />}
      drawer={myDrawer()}
      bottomBar={Reuse.myHeigthBox1_5}
    >
      <div style={{ height: '100%', boxSizing: 'border-box', paddingInline: unit, paddingBlock: MyG.margem05, display: 'flex', justifyContent: 'center' }}>
        <div style={{ width: MyG.margem180, maxWidth: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
          {Reuse.myHeigthBox050}
          <WavingPicture src={estado.imagem} />
          {Reuse.myHeigthBox050}
          <TypedText
            className="titulo-inicio"
            text={estado.titulo}
            wave
            singleLine
            style={{ ...Reuse.myTitulo, textAlign: 'center', flexShrink: 0 }}
          />
          {estado.credito !== '' && (
            <FitText className="credito" text={estado.credito} size={MyG.margem025} lines={3} style={{ flexShrink: 0, textAlign: 'center' }} />
          )}
          <div aria-hidden style={{ height: unit, flexShrink: 0 }} />
          <div className="introducao" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <TypedText text={estado.introducao} perCharacterMs={4} style={{ textAlign: 'center', color: cores.primaryLight, fontSize: MyG.margem085 }} />
          </div>
          <div className="botoes-inicio" style={{ flexShrink: 0 }}>
            {seguirParaTeste(rota === '' ? null : [rota], generico, 0, tr('_iniciarTeste'))}
            {seguirParaTeste(['/testeDependencia', 90], code === 'emo', 1000, tr('90_titulo'))}
            {seguirParaTeste(['/testeDependencia', 20], code === 'emo', 2000, tr('20_titulo'))}
            {seguirParaTeste(['/testeDepressao', 1], code === 'dep', 1000, tr('_tDepBeck'))}
            {seguirParaTeste(['/testeDepressao', 2], code === 'dep', 2000, tr('_tDepGoldberg'))}
          </div>
        </div>
      </div>
    </Scaffold>
  );
}

/** The test's picture, waving gently for as long as the screen is shown. */
function WavingPicture({ src }: { src: string }) {
  const picture = useRef<HTMLImageElement>(null);
  // The empty dependency list starts the wave once, on the image present at mounting, and the
  // cleanup cancels it when the component goes. With no picture the ref is still null here, and
  // the optional call covers the case of no animation.
  useLayoutEffect(() => {
    const animation = idleWave(picture.current);
    return () => animation?.cancel();
  }, []);
  // This return has to stay below the hooks, which React needs in the same order on every render.
  // The blank block is as high as the picture, so the title sits at the same height either way.
  if (src === '') return <div aria-hidden style={{ height: MyG.margem3, flexShrink: 0 }} />;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
      <img ref={picture} className="imagem-inicio" src={src} alt="" style={{ height: MyG.margem3 }} />
    </div>
  );
}
