import type { ReactElement } from 'react';
import { brown } from '../funcoes/theme_default';
import { MyG } from '../funcoes/variaveis_globais';
import { FitText } from '../platform/fit_text';
import { useTr } from '../platform/translations';

// The note under seven results: the test is a self-assessment, not a diagnosis.
export function disclamer(): ReactElement {
  return <Disclamer />;
}

function Disclamer() {
  const tr = useTr();
  return (
    <div className="disclamer" style={{ marginBlock: MyG.margem1 }}>
      <FitText
        text={`* ${tr('disclamer')}`}
        size={MyG.margem05}
        lines={3}
        style={{ textAlign: 'center', color: brown, fontStyle: 'italic' }}
      />
    </div>
  );
}
