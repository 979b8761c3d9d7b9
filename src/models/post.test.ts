import { Post } from '@/models';
import { postJson } from '@test/fixtures/records';
import { brokenRequiredKeys, emptyOptionalKeys, readFailure, wrong } from '@test/fixtures/recordCases';

describe('Post', () => {
  it('reads the backend JSON and writes it back', () => {
    const post = Post.fromJson(postJson());
    expect(post.toJson()).toEqual(postJson());
    expect(Object.keys(post.toJson())).toEqual(['id', 'image', 'description', 'created_at']);
  });

  it.each(brokenRequiredKeys(postJson, { image: wrong.text }))(
    '"%s" %s fails naming the key',
    (key, _how, json) => {
      readFailure(() => Post.fromJson(json), key);
    },
  );

  it.each(emptyOptionalKeys(postJson, ['id', 'description', 'created_at']))(
    '"%s" %s reads as no value',
    (key, _how, json) => {
      expect(Post.fromJson(json).toJson()[key]).toBeNull();
    },
  );

  it('prints a post being created, without id', () => {
    const post = Post.create({ image: 'data:image/jpeg;base64,AAAA', description: 'New' });
    expect(post.toString()).toBe(
      'Post(id: null, image: data:image/jpeg;base64,AAAA, description: New, createdAt: null)',
    );
  });

  it('compares by value', () => {
    expect(Post.fromJson(postJson()).equals(Post.fromJson(postJson()))).toBe(true);
    expect(Post.fromJson(postJson()).equals(Post.fromJson(postJson({ id: null })))).toBe(false);
  });
});
