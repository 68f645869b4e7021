// Absolute addresses of pictures, since the app runs on another origin.
export class Links {
  constructor(readonly base: string) {}

  media(path: string): string {
    return `${this.base}/media/${path}`;
  }
}

export const BRANCH_CREATED_AT = "2023-05-01T08:00:00.000Z";
export const PRODUCT_CREATED_AT = "2024-02-01T08:00:00.000Z";
