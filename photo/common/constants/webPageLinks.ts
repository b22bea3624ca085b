/**
 * The chain's own addresses of the pages the review opens in the in-app web view. The
 * configuration's settings give the addresses the screens open; these stand in where it has none.
 */
export const photoWebPageHosts = {
  helpCentre: 'https://help.quarnells.example',
  webSite: 'https://www.quarnells.example',
};

export const photoWebPageLinks = {
  shippingFaq: `${photoWebPageHosts.helpCentre}/pkb2/articles/en_US/Information/Photo-Express-Local-Delivery-FAQ-Information/?q=express+local+delivery&l=en_US&fs=Search&pn=1`,
  termsOfUse: `${photoWebPageHosts.webSite}/topic/help/generalhelp/termsofuse.jsp`,
  onlinePrivacy: `${photoWebPageHosts.webSite}/topic/help/generalhelp/privacyandsecurity.jsp`,
};
