/** The service layer's build record; with MOCK_API the REST calls answer with the sample records. */
export const ApiEnvironment = {
  MOCK_API: false,
};
