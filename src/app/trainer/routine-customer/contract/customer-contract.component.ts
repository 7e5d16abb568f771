import { Component } from '@angular/core';
import { CustomerFileStore } from '../customer-file.store';
import { accountLine, CLIENT_TYPE_OPTIONS } from '../customer-record';

/** The record and contract form of the customer file; it edits the file's record in place. */
@Component({
  selector: 'app-customer-contract',
  standalone: false,
  templateUrl: './customer-contract.component.html',
})
export class CustomerContractComponent {
  readonly clientTypes = CLIENT_TYPE_OPTIONS;
  readonly accountLine = accountLine;

  constructor(readonly file: CustomerFileStore) {}
}
