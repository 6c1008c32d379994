import { setSignedInAreaLoader } from '@/shell/loadSignedInArea';
import { setScreenTable } from '@/shell/screenRegistry';
import { addSignedInSlices } from '@/state/rootReducer';
import { store } from '@/state/store';

import { screens } from './screens';

// The shell draws the screens it is handed and fetches the signed-in area the way it is told.
setScreenTable(screens);
setSignedInAreaLoader(() =>
  import('./signedInArea').then((area) => {
    addSignedInSlices(area.signedInSlices, store);
    return area;
  }),
);
