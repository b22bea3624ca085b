/**
 * The three pages the review opens in the in-app web view. The paths are fixed; the hosts are
 * settings of the build (the chain's help centre and web site).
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
