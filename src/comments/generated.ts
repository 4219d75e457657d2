/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * A union of string literals exists only while compiling, so there is no list to loop over at run
 * time; a screen that offers these reasons needs its own array. The same union goes out, required,
 * in ReportCommentInput.report and comes back in the entries of a comment's reports, where it can
 * be null.
 */
export type CommentReportType =
  | 'FAKE'
  | 'INAPPROPRIATE'
  | 'OFFENSIVE'
  | 'OTHER'
  | 'SPAM'
  | 'SPOILER'
  | 'UNRELATED';

/**
 * Overlaps with MediaType without matching it: ANIME, DORAMA, FILM, MOVIE and TVSHOW are in both,
 * EPISODE, PERSON and SEASON only here, and ANIMEFILM, ONA, OVA and SERIE only there. An item
 * rated as 'SERIE' therefore can't be commented on with the same value, and code that goes from
 * one type to the other has to map the values itself.
 */
export type CommentType =
  | 'ANIME'
  | 'DORAMA'
  | 'EPISODE'
  | 'FILM'
  | 'MOVIE'
  | 'PERSON'
  | 'SEASON'
  | 'TVSHOW';

/**
 * Only media_id, platform, text and type_media are required. The author isn't among the fields, so
 * a caller can't name one here; the mutation hands the author back as user_id. The type accepts an
 * empty text, so a form that wants words has to check for them before it sends.
 */
export type CreateCommentInput = {
  /**
   * The comment filter and the three comment subscriptions take a media_id too. Use one value for
   * all of them, or the list and the live events would be asking about a different item from the
   * one commented on.
   */
  media_id: string;
  /**
   * This name and the two fields after it are written here but read back only by CommentTree.
   * Neither the created comment nor the lists select them, so a screen can't take the item's names
   * from those results.
   */
  media_name?: string | null | undefined;
  media_name_es?: string | null | undefined;
  media_slug?: string | null | undefined;
  /**
   * Supplied by the caller as a plain string, while the comment subscriptions carry their platform
   * as a literal inside the document. Keep the two equal: nothing in the types links them, and a
   * different value here would still compile.
   */
  platform: string;
  /**
   * Id of the comment being answered; left out or null, the request names no parent. The created
   * comment returns it under the same name, and FilterCommentInput.reply_to takes the same id to
   * ask for the answers.
   */
  reply_to?: string | null | undefined;
  spoiler?: boolean | null | undefined;
  text: string;
  type_media: CommentType;
};

/**
 * A rating may travel without words: comment and spoiler are optional, the other four fields are
 * not. The type field takes MediaType, not the CommentType that comments use, so the two create
 * inputs can't share one variable for the kind of item unless its value is in both unions.
 */
export type CreateRatingInput = {
  comment?: string | null | undefined;
  platform: string;
  /**
   * A plain number, so the type sets no lower or upper bound and no step: 0, -1 and 4.5 all
   * compile. Any range has to be kept by the control that produces the value or by the server.
   */
  rating: number;
  /**
   * Not the rating's own _id, which results carry as a separate field. UserRating fills the
   * argument of this name from its serie_id variable, and MediaRatings narrows its list by it;
   * updating and deleting take the id variable instead.
   */
  rating_id: string;
  spoiler?: boolean | null | undefined;
  type: MediaType;
};

/**
 * Shared by PaginateComments, MyComments and CommentReplies. Every field is optional, so an empty
 * object compiles and narrows nothing; a caller that forgets media_id gets no compile error to
 * warn that its list isn't tied to one item. Unlike FilterRatingsInput, it has no platform field.
 */
export type FilterCommentInput = {
  /**
   * Has three cases: true, false, and left out or null. A false value is still sent as part of the
   * filter, so a caller that doesn't want to filter by this should omit the field and not send
   * false.
   */
  hidden?: boolean | null | undefined;
  media_id?: string | null | undefined;
  /**
   * Separate from reply_to, and the type allows both in one filter. One is a yes-or-no value and
   * the other an id, so a list of first-level comments and a list of answers to one comment are
   * asked for through different fields.
   */
  notReplyTo?: boolean | null | undefined;
  /**
   * Holds an id to leave out, not one to look for; this filter has no field that selects a single
   * author. The rating filter calls its counterpart not_user, so a filter object can't be reused
   * between the two.
   */
  not_user_id?: string | null | undefined;
  reply_to?: string | null | undefined;
};

/**
 * Only UserRatingsPagination takes this whole object from the caller. MediaRatings builds its
 * filter inside the document from separate variables, so a field added here reaches that query
 * only if its document is changed as well.
 */
export type FilterRatingsInput = {
  hasComment?: boolean | null | undefined;
  /**
   * The opposite of user_id below: one excludes a user, the other selects one. MediaRatings fills
   * this field from a variable that is itself called user_id, which is easy to misread at the
   * call.
   */
  not_user?: string | null | undefined;
  /**
   * Optional here, and UserRatingsPagination doesn't add it by itself. A caller of that query has
   * to put the platform in the filter, while UserRating and MediaRatings have it written into
   * their documents.
   */
  platform?: string | null | undefined;
  rating_id?: string | null | undefined;
  type?: MediaType | null | undefined;
  user_id?: string | null | undefined;
};

/**
 * Used for ratings: required when one is created, allowed as a filter, and returned as a value
 * that may be null. A switch over a returned type therefore needs a branch for null besides the
 * nine members.
 */
export type MediaType =
  | 'ANIME'
  | 'ANIMEFILM'
  | 'DORAMA'
  | 'FILM'
  | 'MOVIE'
  | 'ONA'
  | 'OVA'
  | 'SERIE'
  | 'TVSHOW';

/**
 * The comment being reported isn't named here; its id goes in the separate id variable of
 * ReportCommentMutationVariables. The text is optional whatever the reason, 'OTHER' included, so a
 * form that wants an explanation for some reasons must ask for it itself.
 */
export type ReportCommentInput = {
  report: CommentReportType;
  text?: string | null | undefined;
};

/**
 * Field and direction are one value, seven fields with two directions each. Reversing a list means
 * choosing the other member, such as 'LIKES_DESC' to 'LIKES_ASC', since there is no separate
 * direction argument. A request takes a single value, so a second key for breaking ties can't be
 * asked for.
 */
export type SortComment =
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'LIKES_ASC'
  | 'LIKES_DESC'
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'REPLY_ASC'
  | 'REPLY_DESC'
  | 'REPORTS_ASC'
  | 'REPORTS_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

/**
 * Far shorter than SortComment: name, rating and _id, each in two directions. The NAME and _ID
 * members are in both unions, but 'CREATED_AT_DESC' is not accepted here, so a sort menu built for
 * comments can't be handed to the rating queries unchanged.
 */
export type SortRating =
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'RATING_ASC'
  | 'RATING_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

/**
 * Edits can touch only the words and the spoiler mark; the item and the parent comment are not
 * fields here. Since text is required, changing just the spoiler mark still means sending the
 * current text along with it.
 */
export type UpdateCommentInput = {
  spoiler?: boolean | null | undefined;
  text: string;
};

/**
 * A rating's number has to be sent even when only its words change, so an edit form should start
 * from the stored rating. The kind of item, its id and the platform are set at creation and have
 * no place here.
 */
export type UpdateRatingInput = {
  /**
   * Leaving this out and sending null are different requests: JSON drops an undefined property but
   * keeps a null one. Choose on purpose between them when the writer clears the text, as the type
   * accepts both, and an empty string too.
   */
  comment?: string | null | undefined;
  rating: number;
  spoiler?: boolean | null | undefined;
};

/**
 * Exact copies each property of the type it is given, optional marks included. A variable without
 * a question mark matches one declared non-null in the document, so leaving out input is an error
 * when compiling and not first at the server.
 */
export type CreateCommentMutationVariables = Exact<{
  input: CreateCommentInput;
}>;


/**
 * In the comment itself only _id is sure to be present; the rest, and createComment as a whole,
 * can be null. Compared with an item of PaginateComments it lacks isUpdated, replies and reports,
 * so code that puts a new comment into such a list has to supply those three.
 */
export type CreateCommentMutation = { __typename: 'Mutation', createComment: { __typename: 'Comment', _id: string, createdAt: string | null, dislikes: Array<string> | null, hidden: boolean | null, likes: Array<string> | null, likes_total: number | null, replies_count: number | null, reply_to: string | null, reports_count: number | null, spoiler: boolean | null, text: string | null, level: number | null, media_id: string | null, type_media: CommentType | null, updatedAt: string | null, user_id: { __typename: 'UserMin', _id: string, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null } | null } | null };

/**
 * The comment's id travels beside the input and not inside it. Both are required, and both are
 * matched by name, so the order in which a caller writes them has no effect.
 */
export type UpdateCommentMutationVariables = Exact<{
  id: string;
  input: UpdateCommentInput;
}>;


/**
 * Carries the edited parts and nothing else: no author, likes or dates of creation. Merge it into
 * the comment already held under the same _id; replacing the whole object with this one would lose
 * the author and the counts.
 */
export type UpdateCommentMutation = { __typename: 'Mutation', updateComment: { __typename: 'Comment', _id: string, hidden: boolean | null, spoiler: boolean | null, text: string | null, isUpdated: boolean | null, updatedAt: string | null } | null };

export type DeleteCommentMutationVariables = Exact<{
  id: string;
}>;


/**
 * Gives back only a boolean or null, never the comment or its id. A caller that takes the comment
 * off the screen has to keep the id it sent, and should test for true, since both false and null
 * mean no confirmation.
 */
export type DeleteCommentMutation = { __typename: 'Mutation', removeComment: boolean | null };

/**
 * The four like and dislike operations take the same single id. No user and no on-or-off flag is
 * sent, so the choice of operation is what says which way the vote moves.
 */
export type LikeCommentMutationVariables = Exact<{
  id: string;
}>;


/**
 * Both arrays come back together, so a screen can replace them in one step and needn't work out
 * how a like affects an earlier dislike. Only likes have a total. A dislike count has to be taken
 * from the array: two entries give 2, and null needs a fallback such as 0.
 */
export type LikeCommentMutation = { __typename: 'Mutation', likeComment: { __typename: 'Comment', _id: string, likes: Array<string> | null, likes_total: number | null, dislikes: Array<string> | null } | null };

export type UnLikeCommentMutationVariables = Exact<{
  id: string;
}>;


/**
 * The result sits under cancelLikeComment, although the operation is called UnLikeComment. Reading
 * it by the operation's name fails to compile. The fields inside are the same as for a like, so
 * the same merging code serves once the right property is read.
 */
export type UnLikeCommentMutation = { __typename: 'Mutation', cancelLikeComment: { __typename: 'Comment', _id: string, likes: Array<string> | null, likes_total: number | null, dislikes: Array<string> | null } | null };

export type DislikeCommentMutationVariables = Exact<{
  id: string;
}>;


/**
 * Although the vote is a dislike, likes and likes_total are returned as well. Applying all three
 * keeps the like count on the screen in step with what the server holds after the vote. As with
 * the other votes, dislikeComment may be null, and then there is nothing to merge.
 */
export type DislikeCommentMutation = { __typename: 'Mutation', dislikeComment: { __typename: 'Comment', _id: string, likes: Array<string> | null, likes_total: number | null, dislikes: Array<string> | null } | null };

export type UnDislikeCommentMutationVariables = Exact<{
  id: string;
}>;


/**
 * Read from cancelDislikeComment, not from a property named after the operation. The arrays are
 * the server's state after the call, so take them as replacements for those held; adding or
 * removing an entry locally on top of them would count the vote twice.
 */
export type UnDislikeCommentMutation = { __typename: 'Mutation', cancelDislikeComment: { __typename: 'Comment', _id: string, likes: Array<string> | null, likes_total: number | null, dislikes: Array<string> | null } | null };

/**
 * Joins the reported comment's id with the reason in input. Keeping them apart means the same
 * ReportCommentInput could be built by a form that knows nothing of which comment it is opened
 * for.
 */
export type ReportCommentMutationVariables = Exact<{
  id: string;
  input: ReportCommentInput;
}>;


/**
 * Returns the whole list of reports as well as its count, along with hidden and spoiler, so a
 * comment whose visibility changed with the report can be updated at once. In each report, user_id
 * is a plain string; it isn't the user object that a comment's own user_id holds.
 */
export type ReportCommentMutation = { __typename: 'Mutation', reportComment: { __typename: 'Comment', _id: string, hidden: boolean | null, spoiler: boolean | null, reports_count: number | null, reports: Array<{ __typename: 'CommentReport', user_id: string | null, report: CommentReportType | null, text: string | null }> | null } | null };

/**
 * All four variables are optional, so a call with no variables compiles. That asks for an
 * unfiltered list with whatever order, page and size the server chooses; callers that show one
 * item's comments must pass at least the filter.
 */
export type PaginateCommentsQueryVariables = Exact<{
  filter?: FilterCommentInput | null | undefined;
  sort?: SortComment | null | undefined;
  /**
   * To load more, add one to the currentPage of the last result while hasNextPage is true: after
   * currentPage 1 with hasNextPage true, send page 2. Keep filter, sort and limit the same between
   * pages, or the pages no longer belong to one sequence.
   */
  page?: number | null | undefined;
  limit?: number | null | undefined;
}>;


/**
 * The page, its items and pageInfo are never null by type. Under GraphQL's rules an error in a
 * non-null field empties its parent, so a failure here can leave no data at all, not a null
 * paginateComments. Inside an item, user_id is an object or null, while replies and reports hold
 * user_id as a string; read the author's id through user_id?._id.
 */
export type PaginateCommentsQuery = { __typename: 'Query', paginateComments: { __typename: 'PaginationCommentResponse', count: number, items: Array<{ __typename: 'Comment', _id: string, createdAt: string | null, dislikes: Array<string> | null, hidden: boolean | null, likes: Array<string> | null, likes_total: number | null, replies_count: number | null, media_id: string | null, isUpdated: boolean | null, reply_to: string | null, reports_count: number | null, spoiler: boolean | null, text: string | null, type_media: CommentType | null, updatedAt: string | null, level: number | null, replies: Array<{ __typename: 'CommentReplyEntry', user_id: string | null, comment: string | null }> | null, reports: Array<{ __typename: 'CommentReport', user_id: string | null, report: CommentReportType | null, text: string | null }> | null, user_id: { __typename: 'UserMin', _id: string, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null } | null }>, pageInfo: { __typename: 'PaginationInfo', hasNextPage: boolean, currentPage: number } } };

/**
 * Filter and sort are the only controls; there is no page or limit to pass. No user is named
 * either, and a user can't be chosen through the filter, whose only user field excludes one.
 */
export type MyCommentsQueryVariables = Exact<{
  filter?: FilterCommentInput | null | undefined;
  sort?: SortComment | null | undefined;
}>;


/**
 * A bare array that can be empty but not null, without count or pageInfo. Its entries have the
 * same fields as the items of PaginateComments, so a component typed for one accepts the other;
 * only the code that unwraps the result differs.
 */
export type MyCommentsQuery = { __typename: 'Query', myComments: Array<{ __typename: 'Comment', _id: string, createdAt: string | null, dislikes: Array<string> | null, hidden: boolean | null, likes: Array<string> | null, likes_total: number | null, replies_count: number | null, media_id: string | null, isUpdated: boolean | null, reply_to: string | null, reports_count: number | null, spoiler: boolean | null, text: string | null, type_media: CommentType | null, updatedAt: string | null, level: number | null, replies: Array<{ __typename: 'CommentReplyEntry', user_id: string | null, comment: string | null }> | null, reports: Array<{ __typename: 'CommentReport', user_id: string | null, report: CommentReportType | null, text: string | null }> | null, user_id: { __typename: 'UserMin', _id: string, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null } | null }> };

/**
 * Page and limit aren't offered because the document sets them itself. The parent isn't a variable
 * of its own: it goes into the filter as reply_to, and since the filter is optional, forgetting it
 * compiles and asks for comments in general.
 */
export type CommentRepliesQueryVariables = Exact<{
  filter?: FilterCommentInput | null | undefined;
  sort?: SortComment | null | undefined;
}>;


/**
 * Shares its root field, paginateComments, with the paged query but doesn't select pageInfo. Code
 * that reads hasNextPage from that query won't compile against this one, and the two results
 * shouldn't be treated as the same type even though their items match field for field.
 */
export type CommentRepliesQuery = { __typename: 'Query', paginateComments: { __typename: 'PaginationCommentResponse', count: number, items: Array<{ __typename: 'Comment', _id: string, createdAt: string | null, dislikes: Array<string> | null, hidden: boolean | null, likes: Array<string> | null, likes_total: number | null, replies_count: number | null, media_id: string | null, isUpdated: boolean | null, reply_to: string | null, reports_count: number | null, spoiler: boolean | null, text: string | null, type_media: CommentType | null, updatedAt: string | null, level: number | null, replies: Array<{ __typename: 'CommentReplyEntry', user_id: string | null, comment: string | null }> | null, reports: Array<{ __typename: 'CommentReport', user_id: string | null, report: CommentReportType | null, text: string | null }> | null, user_id: { __typename: 'UserMin', _id: string, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null } | null }> } };

/**
 * The variable is called comment_id, while the document passes it on as the argument id. Use the
 * variable's name at the call; sending id instead leaves the required variable unset.
 */
export type CommentTreeQueryVariables = Exact<{
  comment_id: string;
}>;


/**
 * One comment, or null, and no nested comments in spite of the field being called findTree:
 * replies holds only pairs of user_id and comment strings. Beyond the fields of a list item it
 * adds media_name, media_name_es and media_slug, each of which may be null and so needs a fallback
 * in a title or a link.
 */
export type CommentTreeQuery = { __typename: 'Query', findTree: { __typename: 'Comment', _id: string, createdAt: string | null, dislikes: Array<string> | null, hidden: boolean | null, likes: Array<string> | null, likes_total: number | null, replies_count: number | null, media_id: string | null, isUpdated: boolean | null, reply_to: string | null, reports_count: number | null, spoiler: boolean | null, text: string | null, type_media: CommentType | null, updatedAt: string | null, level: number | null, media_name: string | null, media_name_es: string | null, media_slug: string | null, replies: Array<{ __typename: 'CommentReplyEntry', user_id: string | null, comment: string | null }> | null, reports: Array<{ __typename: 'CommentReport', user_id: string | null, report: CommentReportType | null, text: string | null }> | null, user_id: { __typename: 'UserMin', _id: string, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null } | null } | null };

/**
 * Either, both or neither id may be given, and the type doesn't require one. The platform is
 * absent because the document fixes it. A screen for one item should pass media_id, so the
 * subscription isn't opened without naming the item.
 */
export type CommentAddedSubscriptionVariables = Exact<{
  media_id?: string | null | undefined;
  reply_to?: string | null | undefined;
}>;


/**
 * Fuller than the answer to CreateComment, as it includes isUpdated and reports, yet still without
 * the replies array of a list item. A writer's own comment may come both from the mutation and
 * from here; compare by _id before adding, so that the list doesn't show it twice.
 */
export type CommentAddedSubscription = { __typename: 'Subscription', commentAdded: { __typename: 'Comment', _id: string, createdAt: string | null, dislikes: Array<string> | null, hidden: boolean | null, likes: Array<string> | null, likes_total: number | null, replies_count: number | null, reply_to: string | null, reports_count: number | null, spoiler: boolean | null, text: string | null, media_id: string | null, type_media: CommentType | null, updatedAt: string | null, level: number | null, isUpdated: boolean | null, reports: Array<{ __typename: 'CommentReport', user_id: string | null, report: CommentReportType | null, text: string | null }> | null, user_id: { __typename: 'UserMin', _id: string, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null } | null } | null };

/**
 * Has the same two ids as the variables for added and deleted comments, so one object can serve
 * all three subscriptions. Keep them alike, or a list would hear of new comments for one scope and
 * of edits for another.
 */
export type CommentUpdatedSubscriptionVariables = Exact<{
  media_id?: string | null | undefined;
  reply_to?: string | null | undefined;
}>;


/**
 * A partial comment: the text, votes, visibility and reports, but no author, media_id, reply_to or
 * replies_count. The event can't tell which list its comment belongs to, so find the held comment
 * by _id and merge into it; where none is held, there is too little here to show a new one.
 */
export type CommentUpdatedSubscription = { __typename: 'Subscription', commentUpdated: { __typename: 'Comment', _id: string, likes: Array<string> | null, dislikes: Array<string> | null, likes_total: number | null, hidden: boolean | null, spoiler: boolean | null, text: string | null, reports_count: number | null, updatedAt: string | null, isUpdated: boolean | null, reports: Array<{ __typename: 'CommentReport', user_id: string | null, report: CommentReportType | null, text: string | null }> | null } | null };

export type CommentDeletedSubscriptionVariables = Exact<{
  media_id?: string | null | undefined;
  reply_to?: string | null | undefined;
}>;


/**
 * Just enough to take a comment away. A reply_to that holds an id tells whose answers to look in
 * and whose reply count to lower, while null names no parent. The author object carries only _id,
 * so it doesn't fit where a full user with names and photos is expected.
 */
export type CommentDeletedSubscription = { __typename: 'Subscription', commentDeleted: { __typename: 'Comment', _id: string, reply_to: string | null, user_id: { __typename: 'UserMin', _id: string } | null } | null };

/**
 * A rating is looked up by the item it is about, not by its own id. No user is passed either, so
 * the caller can't use this query to ask for the rating of a user it names.
 */
export type UserRatingQueryVariables = Exact<{
  serie_id: string;
}>;


/**
 * Null in detailRating has to be handled as having no rating to show, for example by opening an
 * empty form. The _id inside is what UpdateRating and DeleteRating need, so keep it with the form.
 * This is the only rating result with backdrop, and it has no author field.
 */
export type UserRatingQuery = { __typename: 'Query', detailRating: { __typename: 'Rating', type: MediaType | null, _id: string, slug: string | null, name_es: string | null, name: string | null, createdAt: string | null, poster_path: string | null, backdrop_path: string | null, backdrop: string | null, comment: string | null, rating_id: string | null, rating: number | null, spoiler: boolean | null } | null };

/**
 * Only the rated item's id is required. The other variables are placed one by one into the
 * document's arguments and filter, so FilterRatingsInput fields that aren't listed here, such as
 * type, can't be used through this query.
 */
export type MediaRatingsQueryVariables = Exact<{
  rating_id: string;
  limit?: number | null | undefined;
  page?: number | null | undefined;
  sort?: SortRating | null | undefined;
  hasComment?: boolean | null | undefined;
  /**
   * Excludes this user, whatever the name suggests: the document passes it as not_user. Given
   * 'u1', the list asks for everybody's ratings but those of 'u1', which suits a screen that shows
   * the reader's own rating apart. To list one user's ratings, use UserRatingsPagination.
   */
  user_id?: string | null | undefined;
}>;


/**
 * A rating names its author twice: as user_name and username on the rating, and in the user_id
 * object, which also holds the colour and photos. All of them can be null, so a row needs
 * fallbacks for the name and the picture. Neither title nor poster is selected, as the whole list
 * is about one item.
 */
export type MediaRatingsQuery = { __typename: 'Query', paginateRatings: { __typename: 'PaginationRatingResponse', count: number, items: Array<{ __typename: 'Rating', type: MediaType | null, _id: string, user_name: string | null, username: string | null, createdAt: string | null, comment: string | null, rating_id: string | null, rating: number | null, spoiler: boolean | null, user_id: { __typename: 'UserMin', _id: string, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null } | null }>, pageInfo: { __typename: 'PaginationInfo', hasNextPage: boolean, currentPage: number } } };

/**
 * Takes the filter as one object, so user_id here means what it says and selects a user. Nothing
 * is filled in by the document; the user and the platform both have to be put into the filter by
 * the caller.
 */
export type UserRatingsPaginationQueryVariables = Exact<{
  filter?: FilterRatingsInput | null | undefined;
  limit?: number | null | undefined;
  page?: number | null | undefined;
  sort?: SortRating | null | undefined;
}>;


/**
 * Adds the slug, names, poster and backdrop path of each rated item, which a list that mixes items
 * needs. In exchange it drops the rating's own username; take that from the user_id object, which
 * may be null. The page and pageInfo shapes are those of MediaRatings, so the same paging code
 * works for both.
 */
export type UserRatingsPaginationQuery = { __typename: 'Query', paginateRatings: { __typename: 'PaginationRatingResponse', count: number, items: Array<{ __typename: 'Rating', type: MediaType | null, _id: string, user_name: string | null, slug: string | null, name_es: string | null, name: string | null, createdAt: string | null, poster_path: string | null, backdrop_path: string | null, comment: string | null, rating_id: string | null, rating: number | null, spoiler: boolean | null, user_id: { __typename: 'UserMin', _id: string, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null } | null }>, pageInfo: { __typename: 'PaginationInfo', hasNextPage: boolean, currentPage: number } } };

export type CreateRatingMutationVariables = Exact<{
  input: CreateRatingInput;
}>;


/**
 * Lacks the user_id object that rating lists carry, though user_name and username are there. To
 * put a new rating into a held list, the caller has to attach the author from its own data or ask
 * for the list again.
 */
export type CreateRatingMutation = { __typename: 'Mutation', createRating: { __typename: 'Rating', type: MediaType | null, _id: string, user_name: string | null, username: string | null, createdAt: string | null, comment: string | null, rating_id: string | null, rating: number | null, spoiler: boolean | null } | null };

/**
 * The id is the rating's _id, as returned by UserRating or by creating it, and not the rating_id
 * that names the item. Both are strings in TypeScript, so mixing them up compiles.
 */
export type UpdateRatingMutationVariables = Exact<{
  id: string;
  input: UpdateRatingInput;
}>;


/**
 * Selects exactly the fields of the created rating, so one function can take either result after
 * reading the right property. Titles and images aren't among them: merge this into a rating loaded
 * by UserRating, since replacing that object would drop them.
 */
export type UpdateRatingMutation = { __typename: 'Mutation', updateRating: { __typename: 'Rating', type: MediaType | null, _id: string, user_name: string | null, username: string | null, createdAt: string | null, comment: string | null, rating_id: string | null, rating: number | null, spoiler: boolean | null } | null };

/**
 * Needs the rating's own _id, the same value that UpdateRating takes. A screen that knows only the
 * item must first get it through UserRating.
 */
export type DeleteRatingMutationVariables = Exact<{
  id: string;
}>;


/**
 * Answers with a boolean or null and no rating fields. After true, the caller clears its held
 * rating itself, including the _id, since a later edit has to create a new rating and not update
 * the removed one.
 */
export type DeleteRatingMutation = { __typename: 'Mutation', removeRating: boolean | null };


/**
 * The query is already a parsed tree, so nothing is parsed at run time. The double cast ties it to
 * its result and variable types without checking them against the tree: changing one by hand and
 * not the other compiles and goes wrong when the data is read. The types also list __typename,
 * which none of these documents select, so it is there only if the GraphQL client adds it, as
 * Apollo Client does by default.
 */
export const CreateCommentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateComment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateCommentInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createComment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"dislikes"}},{"kind":"Field","name":{"kind":"Name","value":"hidden"}},{"kind":"Field","name":{"kind":"Name","value":"likes"}},{"kind":"Field","name":{"kind":"Name","value":"likes_total"}},{"kind":"Field","name":{"kind":"Name","value":"replies_count"}},{"kind":"Field","name":{"kind":"Name","value":"reply_to"}},{"kind":"Field","name":{"kind":"Name","value":"reports_count"}},{"kind":"Field","name":{"kind":"Name","value":"spoiler"}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"media_id"}},{"kind":"Field","name":{"kind":"Name","value":"type_media"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"user_id"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"names"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"isPremium"}},{"kind":"Field","name":{"kind":"Name","value":"photo_url"}},{"kind":"Field","name":{"kind":"Name","value":"photo_tmdb"}}]}}]}}]}}]} as unknown as DocumentNode<CreateCommentMutation, CreateCommentMutationVariables>;
/**
 * Selects isUpdated and updatedAt next to the text, so the mark and time of an edit arrive with
 * the edit itself. It also asks for hidden again, as the caller doesn't send that value and so
 * can't know it after the call.
 */
export const UpdateCommentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateComment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateCommentInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateComment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}},{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"hidden"}},{"kind":"Field","name":{"kind":"Name","value":"spoiler"}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"isUpdated"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}}]}}]}}]} as unknown as DocumentNode<UpdateCommentMutation, UpdateCommentMutationVariables>;
/**
 * Has no selection under removeComment because the field returns a boolean; GraphQL allows a
 * nested selection only on object types. Getting the removed comment's parent this way isn't
 * possible, but the CommentDeleted subscription delivers it as reply_to.
 */
export const DeleteCommentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeleteComment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"removeComment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}]}}]} as unknown as DocumentNode<DeleteCommentMutation, DeleteCommentMutationVariables>;
/**
 * Selecting _id matters though the caller already knows it: a client with a normalised cache uses
 * it to find the stored comment and update its votes wherever it is shown. Without it, the new
 * arrays would have no entry to land on.
 */
export const LikeCommentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"LikeComment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"likeComment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"likes"}},{"kind":"Field","name":{"kind":"Name","value":"likes_total"}},{"kind":"Field","name":{"kind":"Name","value":"dislikes"}}]}}]}}]} as unknown as DocumentNode<LikeCommentMutation, LikeCommentMutationVariables>;
/**
 * Defines a separate mutation and not a toggle. The caller decides between this and LikeComment
 * from the votes it holds, so those have to be current; a screen with old arrays may send the
 * wrong one of the pair.
 */
export const UnLikeCommentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UnLikeComment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cancelLikeComment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"likes"}},{"kind":"Field","name":{"kind":"Name","value":"likes_total"}},{"kind":"Field","name":{"kind":"Name","value":"dislikes"}}]}}]}}]} as unknown as DocumentNode<UnLikeCommentMutation, UnLikeCommentMutationVariables>;
/**
 * Asks for the same four fields as the like document. Keep the selections of the four vote
 * documents equal when one changes, because a field added to just one would be refreshed by that
 * vote and left old by the others.
 */
export const DislikeCommentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DislikeComment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dislikeComment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"likes"}},{"kind":"Field","name":{"kind":"Name","value":"likes_total"}},{"kind":"Field","name":{"kind":"Name","value":"dislikes"}}]}}]}}]} as unknown as DocumentNode<DislikeCommentMutation, DislikeCommentMutationVariables>;
/**
 * Calls cancelDislikeComment with the id as its only argument. The operation name,
 * UnDislikeComment, is merely a label for the request; renaming it changes neither the server
 * field nor the property under which the result arrives.
 */
export const UnDislikeCommentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UnDislikeComment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cancelDislikeComment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"likes"}},{"kind":"Field","name":{"kind":"Name","value":"likes_total"}},{"kind":"Field","name":{"kind":"Name","value":"dislikes"}}]}}]}}]} as unknown as DocumentNode<UnDislikeCommentMutation, UnDislikeCommentMutationVariables>;
/**
 * Nests a selection under reports since its entries are objects; user_id inside takes none, as it
 * is a plain value there. The reports and reports_count come from one response, so a screen that
 * uses both shows a list and a number that were read together.
 */
export const ReportCommentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ReportComment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ReportCommentInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"reportComment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"hidden"}},{"kind":"Field","name":{"kind":"Name","value":"spoiler"}},{"kind":"Field","name":{"kind":"Name","value":"reports_count"}},{"kind":"Field","name":{"kind":"Name","value":"reports"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user_id"}},{"kind":"Field","name":{"kind":"Name","value":"report"}},{"kind":"Field","name":{"kind":"Name","value":"text"}}]}}]}}]}}]} as unknown as DocumentNode<ReportCommentMutation, ReportCommentMutationVariables>;
/**
 * The four variables are nullable and handed straight through. GraphQL treats an argument whose
 * variable wasn't sent as left out, so server defaults can apply, while an explicit null is passed
 * on as null. For example, filter {media_id: 'm1', notReplyTo: true}, sort 'LIKES_DESC', page 2
 * and limit 20 asks for the second page of twenty for item 'm1'. Both pageInfo fields are needed
 * to go on from there.
 */
export const PaginateCommentsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PaginateComments"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filter"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"FilterCommentInput"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sort"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"SortComment"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"page"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"paginateComments"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filter"}}},{"kind":"Argument","name":{"kind":"Name","value":"sort"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sort"}}},{"kind":"Argument","name":{"kind":"Name","value":"page"},"value":{"kind":"Variable","name":{"kind":"Name","value":"page"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"dislikes"}},{"kind":"Field","name":{"kind":"Name","value":"hidden"}},{"kind":"Field","name":{"kind":"Name","value":"likes"}},{"kind":"Field","name":{"kind":"Name","value":"likes_total"}},{"kind":"Field","name":{"kind":"Name","value":"replies_count"}},{"kind":"Field","name":{"kind":"Name","value":"media_id"}},{"kind":"Field","name":{"kind":"Name","value":"isUpdated"}},{"kind":"Field","name":{"kind":"Name","value":"replies"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user_id"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"reply_to"}},{"kind":"Field","name":{"kind":"Name","value":"reports_count"}},{"kind":"Field","name":{"kind":"Name","value":"spoiler"}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"type_media"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"reports"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user_id"}},{"kind":"Field","name":{"kind":"Name","value":"report"}},{"kind":"Field","name":{"kind":"Name","value":"text"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user_id"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"names"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"isPremium"}},{"kind":"Field","name":{"kind":"Name","value":"photo_url"}},{"kind":"Field","name":{"kind":"Name","value":"photo_tmdb"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"currentPage"}}]}}]}}]}}]} as unknown as DocumentNode<PaginateCommentsQuery, PaginateCommentsQueryVariables>;
/**
 * Repeats the full field list of the paged query, as no fragment is shared between the documents.
 * A field that a comment component starts to read must therefore be added to each list document,
 * or it will be present in some lists and undefined in others.
 */
export const MyCommentsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MyComments"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filter"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"FilterCommentInput"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sort"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"SortComment"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"myComments"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filter"}}},{"kind":"Argument","name":{"kind":"Name","value":"sort"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sort"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"dislikes"}},{"kind":"Field","name":{"kind":"Name","value":"hidden"}},{"kind":"Field","name":{"kind":"Name","value":"likes"}},{"kind":"Field","name":{"kind":"Name","value":"likes_total"}},{"kind":"Field","name":{"kind":"Name","value":"replies_count"}},{"kind":"Field","name":{"kind":"Name","value":"media_id"}},{"kind":"Field","name":{"kind":"Name","value":"isUpdated"}},{"kind":"Field","name":{"kind":"Name","value":"replies"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user_id"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"reply_to"}},{"kind":"Field","name":{"kind":"Name","value":"reports_count"}},{"kind":"Field","name":{"kind":"Name","value":"spoiler"}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"type_media"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"reports"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user_id"}},{"kind":"Field","name":{"kind":"Name","value":"report"}},{"kind":"Field","name":{"kind":"Name","value":"text"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user_id"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"names"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"isPremium"}},{"kind":"Field","name":{"kind":"Name","value":"photo_url"}},{"kind":"Field","name":{"kind":"Name","value":"photo_tmdb"}}]}}]}}]}}]} as unknown as DocumentNode<MyCommentsQuery, MyCommentsQueryVariables>;
/**
 * Page 1 and limit 50 are literals in the tree, so each call asks for one page of at most fifty.
 * With filter {reply_to: 'c1'}, a comment with 60 answers can't be shown in full through this
 * document; going further means asking PaginateComments for page 2 with the same filter, sort and
 * a limit of 50.
 */
export const CommentRepliesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CommentReplies"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filter"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"FilterCommentInput"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sort"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"SortComment"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"paginateComments"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filter"}}},{"kind":"Argument","name":{"kind":"Name","value":"sort"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sort"}}},{"kind":"Argument","name":{"kind":"Name","value":"page"},"value":{"kind":"IntValue","value":"1"}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"IntValue","value":"50"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"dislikes"}},{"kind":"Field","name":{"kind":"Name","value":"hidden"}},{"kind":"Field","name":{"kind":"Name","value":"likes"}},{"kind":"Field","name":{"kind":"Name","value":"likes_total"}},{"kind":"Field","name":{"kind":"Name","value":"replies_count"}},{"kind":"Field","name":{"kind":"Name","value":"media_id"}},{"kind":"Field","name":{"kind":"Name","value":"isUpdated"}},{"kind":"Field","name":{"kind":"Name","value":"replies"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user_id"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"reply_to"}},{"kind":"Field","name":{"kind":"Name","value":"reports_count"}},{"kind":"Field","name":{"kind":"Name","value":"spoiler"}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"type_media"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"reports"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user_id"}},{"kind":"Field","name":{"kind":"Name","value":"report"}},{"kind":"Field","name":{"kind":"Name","value":"text"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user_id"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"names"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"isPremium"}},{"kind":"Field","name":{"kind":"Name","value":"photo_url"}},{"kind":"Field","name":{"kind":"Name","value":"photo_tmdb"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"count"}}]}}]}}]} as unknown as DocumentNode<CommentRepliesQuery, CommentRepliesQueryVariables>;
/**
 * Requires an ID, whereas the list queries take an optional filter, because it fetches a single
 * known comment. The media names are selected here and in no other document, which is what lets
 * the comment be shown away from its item's screen.
 */
export const CommentTreeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CommentTree"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"comment_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"findTree"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"comment_id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"dislikes"}},{"kind":"Field","name":{"kind":"Name","value":"hidden"}},{"kind":"Field","name":{"kind":"Name","value":"likes"}},{"kind":"Field","name":{"kind":"Name","value":"likes_total"}},{"kind":"Field","name":{"kind":"Name","value":"replies_count"}},{"kind":"Field","name":{"kind":"Name","value":"media_id"}},{"kind":"Field","name":{"kind":"Name","value":"isUpdated"}},{"kind":"Field","name":{"kind":"Name","value":"replies"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user_id"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"reply_to"}},{"kind":"Field","name":{"kind":"Name","value":"reports_count"}},{"kind":"Field","name":{"kind":"Name","value":"spoiler"}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"type_media"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"reports"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user_id"}},{"kind":"Field","name":{"kind":"Name","value":"report"}},{"kind":"Field","name":{"kind":"Name","value":"text"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user_id"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"names"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"isPremium"}},{"kind":"Field","name":{"kind":"Name","value":"photo_url"}},{"kind":"Field","name":{"kind":"Name","value":"photo_tmdb"}}]}},{"kind":"Field","name":{"kind":"Name","value":"media_name"}},{"kind":"Field","name":{"kind":"Name","value":"media_name_es"}},{"kind":"Field","name":{"kind":"Name","value":"media_slug"}}]}}]}}]} as unknown as DocumentNode<CommentTreeQuery, CommentTreeQueryVariables>;
/**
 * The platform is a string literal in the tree, so events can't be asked for under another
 * platform by passing a variable. GraphQL allows a subscription one root field only, which is why
 * added, updated and deleted comments need three documents and three open subscriptions.
 */
export const CommentAddedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"subscription","name":{"kind":"Name","value":"CommentAdded"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"media_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"reply_to"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"commentAdded"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"platform"},"value":{"kind":"StringValue","value":"wistermok","block":false}},{"kind":"Argument","name":{"kind":"Name","value":"media_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"media_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"reply_to"},"value":{"kind":"Variable","name":{"kind":"Name","value":"reply_to"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"dislikes"}},{"kind":"Field","name":{"kind":"Name","value":"hidden"}},{"kind":"Field","name":{"kind":"Name","value":"likes"}},{"kind":"Field","name":{"kind":"Name","value":"likes_total"}},{"kind":"Field","name":{"kind":"Name","value":"replies_count"}},{"kind":"Field","name":{"kind":"Name","value":"reply_to"}},{"kind":"Field","name":{"kind":"Name","value":"reports_count"}},{"kind":"Field","name":{"kind":"Name","value":"spoiler"}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"media_id"}},{"kind":"Field","name":{"kind":"Name","value":"type_media"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"isUpdated"}},{"kind":"Field","name":{"kind":"Name","value":"reports"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user_id"}},{"kind":"Field","name":{"kind":"Name","value":"report"}},{"kind":"Field","name":{"kind":"Name","value":"text"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user_id"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"names"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"isPremium"}},{"kind":"Field","name":{"kind":"Name","value":"photo_url"}},{"kind":"Field","name":{"kind":"Name","value":"photo_tmdb"}}]}}]}}]}}]} as unknown as DocumentNode<CommentAddedSubscription, CommentAddedSubscriptionVariables>;
/**
 * Selects the votes as well as the text, so likes made elsewhere and edits can arrive by one
 * channel. As replies_count isn't selected, that number has to be kept in step from the added and
 * deleted events by counting up or down on the parent.
 */
export const CommentUpdatedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"subscription","name":{"kind":"Name","value":"CommentUpdated"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"media_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"reply_to"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"commentUpdated"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"platform"},"value":{"kind":"StringValue","value":"wistermok","block":false}},{"kind":"Argument","name":{"kind":"Name","value":"media_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"media_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"reply_to"},"value":{"kind":"Variable","name":{"kind":"Name","value":"reply_to"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"likes"}},{"kind":"Field","name":{"kind":"Name","value":"dislikes"}},{"kind":"Field","name":{"kind":"Name","value":"likes_total"}},{"kind":"Field","name":{"kind":"Name","value":"hidden"}},{"kind":"Field","name":{"kind":"Name","value":"spoiler"}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"reports_count"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"isUpdated"}},{"kind":"Field","name":{"kind":"Name","value":"reports"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user_id"}},{"kind":"Field","name":{"kind":"Name","value":"report"}},{"kind":"Field","name":{"kind":"Name","value":"text"}}]}}]}}]}}]} as unknown as DocumentNode<CommentUpdatedSubscription, CommentUpdatedSubscriptionVariables>;
/**
 * Takes the same fixed platform and the same two ids as the other subscriptions. The author's _id
 * is selected so that a client can tell its own user's deletion from another's, without fetching a
 * profile that the removed comment no longer needs.
 */
export const CommentDeletedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"subscription","name":{"kind":"Name","value":"CommentDeleted"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"media_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"reply_to"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"commentDeleted"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"platform"},"value":{"kind":"StringValue","value":"wistermok","block":false}},{"kind":"Argument","name":{"kind":"Name","value":"media_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"media_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"reply_to"},"value":{"kind":"Variable","name":{"kind":"Name","value":"reply_to"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"reply_to"}},{"kind":"Field","name":{"kind":"Name","value":"user_id"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]}}]}}]} as unknown as DocumentNode<CommentDeletedSubscription, CommentDeletedSubscriptionVariables>;
/**
 * Maps names on the way: the serie_id variable becomes the rating_id argument, and the platform is
 * added as a literal. Called with serie_id 's1', it asks for the rating whose rating_id is 's1' on
 * that platform. Renaming the variable would break callers though the server's side stays the
 * same.
 */
export const UserRatingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"UserRating"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"serie_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"detailRating"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"rating_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"serie_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"platform"},"value":{"kind":"StringValue","value":"wistermok","block":false}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"name_es"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"poster_path"}},{"kind":"Field","name":{"kind":"Name","value":"backdrop_path"}},{"kind":"Field","name":{"kind":"Name","value":"backdrop"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}},{"kind":"Field","name":{"kind":"Name","value":"rating_id"}},{"kind":"Field","name":{"kind":"Name","value":"rating"}},{"kind":"Field","name":{"kind":"Name","value":"spoiler"}}]}}]}}]} as unknown as DocumentNode<UserRatingQuery, UserRatingQueryVariables>;
/**
 * Builds the filter as an object inside the document, with the platform fixed and user_id placed
 * in not_user. For rating_id 's1', hasComment true and user_id 'u1', it asks for ratings of 's1'
 * that have words and aren't by 'u1'. A variable that isn't sent drops its field from the object,
 * so with user_id left out no user is excluded.
 */
export const MediaRatingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MediaRatings"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"rating_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"page"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sort"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"SortRating"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"hasComment"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"paginateRatings"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"rating_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"rating_id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"platform"},"value":{"kind":"StringValue","value":"wistermok","block":false}},{"kind":"ObjectField","name":{"kind":"Name","value":"hasComment"},"value":{"kind":"Variable","name":{"kind":"Name","value":"hasComment"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"not_user"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}}}]}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"page"},"value":{"kind":"Variable","name":{"kind":"Name","value":"page"}}},{"kind":"Argument","name":{"kind":"Name","value":"sort"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sort"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"user_id"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"names"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"isPremium"}},{"kind":"Field","name":{"kind":"Name","value":"photo_url"}},{"kind":"Field","name":{"kind":"Name","value":"photo_tmdb"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user_name"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}},{"kind":"Field","name":{"kind":"Name","value":"rating_id"}},{"kind":"Field","name":{"kind":"Name","value":"rating"}},{"kind":"Field","name":{"kind":"Name","value":"spoiler"}}]}},{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"currentPage"}}]}}]}}]}}]} as unknown as DocumentNode<MediaRatingsQuery, MediaRatingsQueryVariables>;
/**
 * Uses the same root field as MediaRatings but passes the filter through untouched, with no
 * literal in it. For one user's list, the caller sends a filter with user_id and the platform, and
 * then steps page while hasNextPage stays true, leaving the filter as it was.
 */
export const UserRatingsPaginationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"UserRatingsPagination"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filter"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"FilterRatingsInput"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"page"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sort"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"SortRating"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"paginateRatings"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filter"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"page"},"value":{"kind":"Variable","name":{"kind":"Name","value":"page"}}},{"kind":"Argument","name":{"kind":"Name","value":"sort"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sort"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"user_id"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"names"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"isPremium"}},{"kind":"Field","name":{"kind":"Name","value":"photo_url"}},{"kind":"Field","name":{"kind":"Name","value":"photo_tmdb"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user_name"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"name_es"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"poster_path"}},{"kind":"Field","name":{"kind":"Name","value":"backdrop_path"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}},{"kind":"Field","name":{"kind":"Name","value":"rating_id"}},{"kind":"Field","name":{"kind":"Name","value":"rating"}},{"kind":"Field","name":{"kind":"Name","value":"spoiler"}}]}},{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"currentPage"}}]}}]}}]}}]} as unknown as DocumentNode<UserRatingsPaginationQuery, UserRatingsPaginationQueryVariables>;
/**
 * Sends everything in one required input, the platform included, which here is up to the caller.
 * UserRating later reads under its own fixed platform, so a rating created with a different value
 * wouldn't be the one that query asks for.
 */
export const CreateRatingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateRating"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateRatingInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createRating"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"user_name"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}},{"kind":"Field","name":{"kind":"Name","value":"rating_id"}},{"kind":"Field","name":{"kind":"Name","value":"rating"}},{"kind":"Field","name":{"kind":"Name","value":"spoiler"}}]}}]}}]} as unknown as DocumentNode<CreateRatingMutation, CreateRatingMutationVariables>;
/**
 * Selects rating_id along with _id, so a caller can tell both which rating changed and which
 * item's screen shows it. The type declares the id as a string, while the document declares ID,
 * which GraphQL sends as a string in JSON.
 */
export const UpdateRatingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateRating"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateRatingInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateRating"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}},{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"user_name"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}},{"kind":"Field","name":{"kind":"Name","value":"rating_id"}},{"kind":"Field","name":{"kind":"Name","value":"rating"}},{"kind":"Field","name":{"kind":"Name","value":"spoiler"}}]}}]}}]} as unknown as DocumentNode<UpdateRatingMutation, UpdateRatingMutationVariables>;
/**
 * Like deleting a comment, this asks for no fields, and there is no rating subscription among
 * these documents to announce the removal. Lists that hold the rating stay as they were until the
 * caller removes it from them or fetches them again.
 */
export const DeleteRatingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeleteRating"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"removeRating"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}]}}]} as unknown as DocumentNode<DeleteRatingMutation, DeleteRatingMutationVariables>;
