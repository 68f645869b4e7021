/** A voucher of the customer; the server sends none yet, so it carries nothing. */
export class VoucherModel {}
