import { FileTransferError, TRANSFER_ERROR } from '../../platform';

/** A list that ended because it was cancelled, which is not reported. */
export const isCancel = (failure: unknown) =>
  failure instanceof FileTransferError && failure.code === TRANSFER_ERROR.ABORTED;
