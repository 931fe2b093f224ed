import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Backend } from './backend';
import { API_PATHS, BankAccount, Money, Wallet } from './contract';
import { wallet } from './readers';

/** The wallet's balance and recent money movements, and transfers to the bank. */
@Injectable({ providedIn: 'root' })
export class WalletSource {
  private readonly backend = inject(Backend);

  wallet(): Observable<Wallet> {
    return this.backend.get(API_PATHS.wallet(), wallet, (c) => c.wallet);
  }

  /**
   * Sends `amount` to the bank account; completes once the server has it. The
   * app checks nothing: an amount it could not read (null) goes as none, and
   * the server refuses it, as it refuses more than the wallet holds.
   */
  transfer(amount: Money | null, bank: BankAccount): Observable<unknown> {
    return this.backend.post(API_PATHS.transfers(), wallet, { amount, bank });
  }
}
