/*
 * Sends customer-document operations to the server as POST requests and hands each promise
 * straight back, so failures reach the caller. No list is kept here: a page showing one has to
 * update it after a delete, rename or upload. The token is read afresh at each call, except for
 * the upload.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { CustomerFile } from './records/customer-file';
import { apiUrl, post, postForm, readToken } from './request';

/** Customer files. */
@Injectable()
export class FsService {
  constructor(private http: HttpClient) {}

  fetchMyFiles(): Promise<CustomerFile[]> {
    return post(this.http, 'fs/my', { token: readToken() });
  }

  getFilesForCustomer(idCustomer: number | string): Promise<CustomerFile[]> {
    return post(this.http, 'fs/by_customer', { token: readToken(), id_customer: idCustomer });
  }

  deleteFile(idFile: number | string): Promise<unknown> {
    return post(this.http, 'fs/delete', { token: readToken(), id_file: idFile });
  }

  renameFile(
    idFile: number | string,
    name: string,
    description: string,
    idCustomer: number | string,
  ): Promise<unknown> {
    // Both texts are required, so a caller changing one still supplies the other.
    return post(this.http, 'fs/rename', {
      token: readToken(),
      id_file: idFile,
      name,
      description,
      id_customer: idCustomer,
    });
  }

  /** `filename` begins with "/" and follows the public-files address directly. */
  openFile(idFile: number | string): Promise<{ filename: string }> {
    return post(this.http, 'fs/open', { token: readToken(), id_file: idFile });
  }

  /** Posts the caller's form (`file`, `token`, `id_customer`, `fecha`, `category`, `description`) unchanged. */
  uploadFile(form: FormData): Promise<unknown> {
    // Adds no token itself; the form must already hold it.
    return postForm(this.http, apiUrl('fs/upload'), form);
  }
}
