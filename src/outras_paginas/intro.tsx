import Button from '@mui/material/Button';
import { MyG, unidadeBase } from '../funcoes/variaveis_globais';
import { navigation } from '../platform/navigation';
import { find } from '../platform/registry';
import { useTr } from '../platform/translations';

// Sets the base unit before anything of it reads a multiple.
export function Intro() {
  find(MyG).margem = unidadeBase(window.innerWidth, window.innerHeight);
  const tr = useTr();
  return (
    <main className="intro" style={{ minHeight: '100%', padding: MyG.margem1, background: 'var(--fundo-scaffold)' }}>
      <h1 style={{ fontSize: MyG.margem1 }}>{tr('_apptitle')}</h1>
      <Button variant="contained" onClick={() => navigation.push('/paginaTestes')}>
        {tr('_listaTestes')}
      </Button>{' '}
      <Button variant="outlined" onClick={() => navigation.push('/intro')}>
        {tr('reiniciar')}
      </Button>
    </main>
  );
}
