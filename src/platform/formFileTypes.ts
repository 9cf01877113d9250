/** A file to upload: its address, the type and name it is sent under, and the data where it is held in memory. */
export interface FormFile {
  uri: string;
  type: string;
  name: string;
  file?: Blob;
}
