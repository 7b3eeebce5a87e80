// The start-up's questions, asked as this module evaluates. The entry imports it first, so the
// version request is on its way and the stores are opening while the interface's code (React,
// Ionic, the screens) still evaluates; the splash screen adopts the decision.
import { StorageUtil } from './helpers/storage.util';
import { beginStartDecision } from './services/user/session.service';
import { printDebug } from './helpers/debug';
import { failureKind } from './services/providers/custom.exception';

StorageUtil.openStores().catch((error: unknown) => printDebug('stores did not open: ' + failureKind(error)));
beginStartDecision();
