/*
 * Shows the list of tests in the same frame as the home screen, with the same title, drawer and
 * bottom spacing. The list takes no props from here, and the button above it pushes the intro
 * route. Scrolling is left to the scaffold through scrollBody, whereas the home screen scrolls its
 * text in an inner box. The MyG margins are read here, not set.
 */
import HomeIcon from '@mui/icons-material/Home';
import { MyG } from '../funcoes/variaveis_globais';
import { navigation } from '../platform/navigation';
import { Scaffold } from '../platform/scaffold';
import { useTr } from '../platform/translations';
import { MyAppBarInicial, myDrawer } from '../widgets/app_bar';
import { MyBotaoIcon } from '../widgets/botao_icon';
import { Reuse } from '../widgets/itens_reutilizaveis';
import { ListaTestesWidget } from '../widgets/lista_teste_widget';

// The ten tests as the titled grid, under a button that leads home.
export function PaginasTestes() {
  const tr = useTr();
  return (
    <Scaffold
      className="pagina-testes"
      appBar={<MyAppBarInicial title={tr('_apptitle')} />}
      drawer={myDrawer()}
      bottomBar={Reuse.myHeigthBox1_5}
      scrollBody
    >
      <div style={{ paddingInline: MyG.margem1, paddingBlock: MyG.margem05, display: 'flex', justifyContent: 'center' }}>
        <div style={{ width: MyG.margem180, maxWidth: '100%' }}>
          <MyBotaoIcon label={tr('reiniciar')} maxLines={1} icon={HomeIcon} onTap={() => navigation.push('/intro')} />
          <div style={{ paddingBlock: MyG.margem030 }}>
            <ListaTestesWidget />
          </div>
        </div>
      </div>
    </Scaffold>
  );
}
