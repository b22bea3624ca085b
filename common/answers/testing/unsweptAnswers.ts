/**
 * The answers the apps read that no sweep covers, each with its reason, named as the endpoint
 * tables name them ("<mini-app> <table key>").
 */
export const UNSWEPT: Readonly<Record<string, string>> = {};
