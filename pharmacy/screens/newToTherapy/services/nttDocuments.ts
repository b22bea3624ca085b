/** The GraphQL documents of the programme's content service. */

export const NTT_TAP_CARD = `query TapCardContent($data: TapCardContentRequest) {
  tapCardContent(data: $data) {
    tapCards {
      gpId
      drugName
      rxStatus
      nttPhase
      title
      content
      answeredQuestions {
        questionId
        answers
      }
      enableNTT
      rxStartDate
      hideRxToolsOverlay
      hideOverlay
      feelingTrackingData
      hideProgramEndOverlay
    }
  }
}`;

/**
 * Shared by saved answers and overlay closures, so a change here affects both.
 */
export const NTT_SUBMIT_ANSWERS = `mutation UpdateUserState($request: SubmitQuestionRequest) {
  userState(request: $request) {
    success
  }
}`;

/**
 * Serves every `FragmentType`, not only adherence. `fragment` is selected whole, without
 * subfields, so its shape depends on the type asked for.
 */
export const NTT_ADHERENCE_OVERLAY = `query fragmentData($data: NTTContentRequest) {
  nttContent(data: $data) {
    fragment
  }
}`;

/**
 * The answer's key is `NTTContentEngagement`, unlike the operation's name.
 */
export const NTT_CONTENT_EVENT = `mutation NTTContentEvent($request: [NTTContentEventRequest]) {
  NTTContentEngagement(request: $request) {
    success
  }
}`;
