// The parts of the screen toolkit that the whole app shares. The first screen needs none of them,
// so this module is loaded after it.
import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineActionSheet } from '@ionic/core/components/ion-action-sheet.js';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import '@ionic/core/css/core.css';
import './toolkit.css';

export {
  actionSheetController,
  alertController,
  modalController,
  toastController,
} from '@ionic/core/components';

initialize();
defineActionSheet();
defineAlert();
defineMenu();
defineModal();
defineToast();
