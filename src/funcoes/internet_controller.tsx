import ElectricalServicesIcon from '@mui/icons-material/ElectricalServices';
import SignalCellularOffIcon from '@mui/icons-material/SignalCellularOff';
import WifiOffIcon from '@mui/icons-material/WifiOff';
import Dialog from '@mui/material/Dialog';
import Divider from '@mui/material/Divider';
import Paper from '@mui/material/Paper';
import type { Connectivity, ConnectivityMonitor } from '../platform/connectivity';
import { navigation } from '../platform/navigation';
import type { Controller } from '../platform/registry';
import { useTr } from '../platform/translations';
import { amber, brown } from './theme_default';

const orangeAccent = '#FFAB40';
const redAccent = '#FF5252';

// Covers the screen while there is no network; the screens beneath stay as they are.
export class NetworkController implements Controller {
  /**
   * Ids of the notices now open, kept so that they can be closed later.
   */
  private readonly notices: number[] = [];
  private readonly connectivity: ConnectivityMonitor;

  constructor(connectivity: ConnectivityMonitor) {
    this.connectivity = connectivity;
  }

  onInit(): void {
    // the notice must show its picture when the network is already gone
    if (typeof Image !== 'undefined') new Image().src = noticeLogo;
    // Until this subscription is made, no change of network reaches the controller.
    this.connectivity.onChange((value) => this.updateConnectionStatus(value));
  }

  updateConnectionStatus(value: Connectivity): void {
    if (value === 'none') {
      this.notices.push(navigation.showDialog(() => <OfflineNotice />, false));
      return;
    }
    // Taking all ids out empties the list in the same step. Two 'none' reports in a row leave two
    // ids and both dialogs close here; a second online report finds an empty list and closes
    // nothing.
    for (const id of this.notices.splice(0)) navigation.closeDialog(id);
  }
}

/**
 * Also read by onInit above, which works because that runs only once the module has been
 * evaluated.
 */
const noticeLogo = 'assets/logo_depressao.svg';
/**
 * One element placed several times below; React elements are immutable, so sharing it is harmless.
 */
const gap = <div style={{ height: 25 }} />;

/**
 * Shared by the dialog's paper and the inline card so that both look alike; the zero margin
 * overrides the one Material UI gives a dialog's paper.
 */
const noticeBox = { width: 250, height: 400, m: 0, borderRadius: 1, bgcolor: amber[50], boxShadow: '0 0 10px rgba(0, 0, 0, 0.54)' };

/**
 * It is open for as long as it is mounted and has no close handler, so it goes only when the
 * controller closes it by id.
 */
function OfflineNotice() {
  return (
    <Dialog open aria-label="Internet: OFF" slotProps={{ paper: { sx: noticeBox } }}>
      <OfflineNoticeContent />
    </Dialog>
  );
}

/** The notice's card in place of a screen whose code cannot load now; it goes when the code arrives. */
export function OfflineCard() {
  return (
    <div className="tela-indisponivel" role="status" aria-label="Internet: OFF" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <Paper sx={noticeBox}>
        <OfflineNoticeContent />
      </Paper>
    </div>
  );
}

/**
 * Only the title is translated; the other texts are the same in every language.
 */
function OfflineNoticeContent() {
  const tr = useTr();
  return (
    <div className="offline-notice" style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
      <img src={noticeLogo} width={80} alt="" />
      {gap}
      <div style={{ color: brown, fontSize: 15, fontWeight: 700 }}>{tr('_tituloApp')}</div>
      {gap}
      <Divider flexItem />
      <div style={{ color: redAccent, fontSize: 20, fontWeight: 700 }}>Internet: OFF</div>
      <Divider flexItem />
      {gap}
      <div style={{ display: 'flex', justifyContent: 'space-evenly', width: '100%' }}>
        <SignalCellularOffIcon style={{ fontSize: 50, color: orangeAccent }} />
        <WifiOffIcon style={{ fontSize: 50, color: orangeAccent }} />
      </div>
      {gap}
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span style={{ color: brown, fontSize: 20, fontWeight: 700, whiteSpace: 'pre' }}>{'  Reconnect  '}</span>
        <ElectricalServicesIcon style={{ fontSize: 30, color: brown }} />
      </div>
    </div>
  );
}
