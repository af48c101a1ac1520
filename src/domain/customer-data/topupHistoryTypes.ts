/** A money record of the Nexa API layer. */
export interface NexaMoney {
  value: number;
  unit: string;
}

/** One top-up entry of the history answer; the amount sits two levels down. */
export interface TopupEntry {
  status?: string;
  paymentMethod?: { name?: string };
  date: string;
  topupAmount: { money: NexaMoney };
}

export interface TopupHistoryResponse {
  topupHistory: {
    balanceTopup?: TopupEntry[];
    balances: Array<{ remainingBalance?: NexaMoney }>;
  };
}
