import { useEffect, useRef, useState } from 'react';
import { useController, useForm, useWatch, type Resolver } from 'react-hook-form';

import { useAuth } from '../../api/AuthContext';
import { buildFormData } from '../../api/formData';
import { idPath } from '../../api/paths';
import { pictureUrl } from '../../api/pictures';
import { isRepost, type Post } from '../../api/post';
import { useSessionMutation } from '../../api/queries/hooks';
import { anyBody, load, NotSentError, toastIfNotSent } from '../../api/queries/load';
import type { ImageAsset } from '../../api/types';
import { SendFormContainer } from '../../components/SendFormContainer';
import { useProvinceAndSoum, type PlaceChoice } from '../../components/useProvinceAndSoum';
import { strings } from '../../localization/strings';
import { useOpen } from '../../navigation/navigate';
import type { RootScreenProps } from '../../navigation/types';
import { isPicture } from '../../utils/imageAsset';
import { postEditSchema, schemaResolver, sharedPostEditSchema } from '../../utils/schemas';
import { textOf } from '../../utils/text';
import { useFormSend } from '../../utils/useFormSend';
import { PostFormFields } from './PostFormFields';

/**
 * The edited post's values: its text, its province and soum, and its
 * picture, which is the stored list of paths until a new one is picked.
 */
export type PostEditValues = {
  PostDescription?: string;
  PostImage?: unknown[] | ImageAsset | null | '';
  AimagID?: number | '';
  SumID?: number | '';
};

const ownPostResolver = schemaResolver(postEditSchema) as unknown as Resolver<PostEditValues>;
const repostResolver = schemaResolver(sharedPostEditSchema) as unknown as Resolver<PostEditValues>;

/** A picture list as the post keeps it; an empty or missing list is none. */
function storedPictures(value: unknown): unknown[] | null {
  return Array.isArray(value) && value.length > 0 ? value : null;
}

/**
 * The edit as the service reads it. A repost sends its text alone. An own
 * post sends text, province, soum and picture: a picture picked here goes as
 * a file, the stored list goes back as its JSON text and is never uploaded.
 * With neither there is nothing to send: it throws before any request.
 */
export function editPostForm(values: PostEditValues, repost: boolean): FormData {
  const PostDescription = values.PostDescription ?? '';
  if (repost) return buildFormData({ PostDescription });
  const picked = isPicture(values.PostImage) ? values.PostImage : null;
  const stored = storedPictures(values.PostImage);
  if (!picked && !stored) throw new NotSentError();
  return buildFormData(
    {
      PostDescription,
      AimagID: values.AimagID,
      SumID: values.SumID,
      PostImage: picked ?? JSON.stringify(stored),
    },
    { stripFileSchemeOnIos: true },
  );
}

function startValues(post: Post): PostEditValues {
  return {
    PostDescription: textOf(post.post_description),
    PostImage: Array.isArray(post.post_image) ? post.post_image : undefined,
    AimagID: typeof post.Aimag?.id === 'number' ? post.Aimag.id : '',
    SumID: typeof post.Sum?.id === 'number' ? post.Sum.id : '',
  };
}

/** Changes one of the tourist's own posts, or the text of an own repost, then goes back. */
export function PostEdit({ route }: RootScreenProps<'PostEdit'>) {
  const { handlers } = useAuth();
  const { goBack } = useOpen();
  const [post] = useState<Post>(() => route.params?.selectedPost ?? ({} as Post));
  // Chosen once, when the screen opens.
  const [repost] = useState(() => isRepost(post));

  const {
    control,
    handleSubmit,
    setValue,
    resetField,
    formState: { errors, isSubmitted },
  } = useForm<PostEditValues>({
    resolver: repost ? repostResolver : ownPostResolver,
    defaultValues: startValues(post),
  });
  const { field: text } = useController({ control, name: 'PostDescription' });
  const picture = useWatch({ control, name: 'PostImage' });
  const check = { shouldValidate: isSubmitted };

  const place = useProvinceAndSoum({
    onChange: (choice: PlaceChoice) => {
      setValue('AimagID', choice.aimagId ?? '', check);
      setValue('SumID', choice.sumId ?? '', check);
    },
  });
  const { preset } = place;
  const filled = useRef(false);
  useEffect(() => {
    // Filled from the post once, when the screen first shows.
    if (filled.current) return;
    filled.current = true;
    const aimagId = post.Aimag?.id;
    const sumId = post.Sum?.id;
    preset({
      aimagId: typeof aimagId === 'number' ? aimagId : null,
      aimagName: textOf(post.Aimag?.aimag_name),
      sumId: typeof sumId === 'number' ? sumId : null,
      sumName: textOf(post.Sum?.sum_name),
    });
  }, [post, preset]);

  const edit = useSessionMutation<unknown, PostEditValues>({
    mutationFn: (values) =>
      load(
        (path) => handlers.PUTUSERFORMDATA(path, true, editPostForm(values, repost)),
        idPath`/user/edit_post/${post.id}`,
        anyBody,
      ),
    onSuccess: () => {
      resetField('PostDescription', { defaultValue: '' });
      if (!repost) {
        resetField('PostImage', { defaultValue: '' });
        resetField('AimagID', { defaultValue: '' });
        resetField('SumID', { defaultValue: '' });
      }
      goBack();
    },
    onError: toastIfNotSent,
  });
  const editPost = useFormSend(handleSubmit, edit.mutateAsync);

  const shownPictures = isPicture(picture)
    ? [picture.uri]
    : (storedPictures(picture) ?? []).flatMap((path) => {
        const address = pictureUrl(typeof path === 'string' ? path : undefined);
        return address ? [address] : [];
      });

  return (
    <SendFormContainer title={strings.editPost} onSend={editPost} sending={edit.isPending}>
      <PostFormFields
        text={text.value ?? ''}
        onText={text.onChange}
        textOnly={repost}
        pictures={shownPictures}
        place={place}
        soumAlwaysOpen
        onPicture={(asset) => setValue('PostImage', asset, check)}
        errors={errors}
      />
    </SendFormContainer>
  );
}
