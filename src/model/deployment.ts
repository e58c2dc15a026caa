/** The texts and addresses that belong to whoever operates the service. */
export interface Deployment {
  readonly siteUrl: string;
  readonly regionalSiteUrl: string;
  readonly makerNotice: string;
  readonly travelContacts: {
    readonly streetAddress: string;
    readonly city: string;
    readonly postalAddress: string;
    readonly telephone: string;
    readonly fax: string;
    readonly email: string;
  };
}
