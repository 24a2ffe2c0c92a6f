import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

// The interview theme is written first; the information theme follows, its items in an order of their own.
const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '441',
  version: '2.0.0',
  time: '2024-11-13T15:27:12.434Z',
  title: 'Dépistage par le PSA',
  preview:
    'Un homme de 58 ans, sans trouble urinaire, demande à son médecin traitant « un dosage du PSA, comme tout le ' +
    'monde » : son beau-frère vient d’être opéré d’un cancer de la prostate. Vous menez un court interrogatoire, ' +
    'puis vous l’informez des bénéfices et des inconvénients de ce dépistage pour qu’il puisse décider avec vous.',
  iv: 'ux1TPzKWH2+VZJIS',
  instructions: {
    player:
      '<p>Vous êtes médecin généraliste à Chambéry. M. Hervé Challamel, 58 ans, que vous suivez pour une ' +
      'hypertension artérielle bien équilibrée, vient renouveler son traitement. En fin de consultation, il vous ' +
      'demande de lui prescrire un dosage du PSA.</p>' +
      '<p>Sa dernière prise de sang, il y a trois mois, était normale ; son examen clinique d’aujourd’hui aussi. Il ' +
      'n’a jamais eu de dosage du PSA.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire utile à sa demande ;</li>' +
      '<li>l’informer sur ce dépistage et l’aider à prendre sa décision.</li></ul>' +
      '<p>Vous ne réalisez pas d’examen et vous ne rédigez pas de prescription pendant la station.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Hervé Challamel, 58 ans, chef de rayon dans un magasin de bricolage à ' +
      'Chambéry, marié, trois enfants adultes. Vous êtes sportif (randonnée, ski de fond), en bonne santé, et vous ' +
      'aimez comprendre avant de décider. Vous êtes détendu mais décidé.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Avant de partir, docteur : vous pouvez me marquer le ' +
      'PSA sur l’ordonnance ? Mon beau-frère vient de se faire opérer de la prostate, un cancer. Tout le monde le ' +
      'fait, non ? »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Votre beau-frère (le mari de votre sœur), 63 ans, a eu un PSA élevé, une IRM, des biopsies, puis ' +
      'l’ablation de la prostate il y a deux mois ; depuis, il porte des protections et « ça ne marche plus côté ' +
      'sexualité ».</li>' +
      '<li>Vous savez vaguement que « le PSA, c’est une prise de sang pour le cancer », rien de plus.</li>' +
      '<li>Vous n’avez aucun trouble pour uriner : vous vous levez une fois par nuit au plus, le jet est bon, pas de ' +
      'sang dans les urines, pas de brûlures. Pas de douleur des os, pas d’amaigrissement.</li>' +
      '<li>Votre père a eu un cancer de la prostate à 76 ans, traité par rayons ; il est mort à 88 ans d’autre chose. ' +
      'Vous n’avez pas de frère. Pas de cancer du sein ni de l’ovaire chez les femmes de la famille, à votre ' +
      'connaissance. Votre famille est savoyarde depuis toujours.</li>' +
      '<li>Jamais de dosage du PSA ni de toucher rectal. Traitement : périndopril 4 mg le matin. Vous ne prenez ' +
      'aucun médicament pour la prostate. Pas d’allergie. Vous ne fumez pas ; un verre de vin le week-end.</li>' +
      '<li>Ce que vous craignez le plus : finir « comme votre beau-frère ». Ce que vous voulez : « ne pas passer à ' +
      'côté de quelque chose ».</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes surpris qu’on ne vous prescrive pas le dosage ' +
      'tout de suite : « Ce n’est qu’une prise de sang, où est le problème ? » Demandez : « Si c’est élevé, on fait ' +
      'quoi ? », « Et si j’ai un cancer, on est obligé d’opérer ? ». Si le médecin vous explique clairement les ' +
      'avantages et les inconvénients, vous dites que vous voulez réfléchir et en parler avec votre femme avant de ' +
      'décider ; si le médecin décide à votre place, dans un sens ou dans l’autre, vous êtes déçu.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’information d’un homme qui demande un dosage du PSA et la ' +
      'décision partagée. En France, il n’y a pas de dépistage organisé du cancer de la prostate ; un dépistage ' +
      'individuel peut être proposé, après une information loyale, aux hommes de 50 à 75 ans dont l’espérance de vie ' +
      'dépasse dix ans (dès 45 ans en cas de risque élevé : origine africaine ou antillaise, plusieurs apparentés ' +
      'atteints jeunes, mutation BRCA2 connue). Ici, le risque est proche de celui de la population générale : un ' +
      'père atteint à 76 ans, un beau-frère qui n’est pas un apparenté.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>L’interrogatoire : ce qui motive la demande et ce que le patient sait ; symptômes urinaires ou ' +
      'osseux ; antécédents familiaux de cancer de la prostate et âge au diagnostic, origine, cancers du sein ou de ' +
      'l’ovaire dans la famille ; dosage ou toucher rectal antérieur, traitement par inhibiteur de la ' +
      '5-alpha-réductase (qui abaisse le PSA de moitié) ; état de santé global ; attentes et craintes.</li>' +
      '<li>L’information : pas de dépistage organisé ; le PSA peut s’élever sans cancer (hypertrophie bénigne, ' +
      'prostatite) ; un PSA élevé conduit à une IRM de la prostate puis, si besoin, à des biopsies, avec leurs ' +
      'risques (infection, saignement) ; risque de surdiagnostic de cancers qui n’auraient jamais évolué ; effets ' +
      'indésirables possibles des traitements (incontinence, troubles de l’érection) ; bénéfice modeste sur la ' +
      'mortalité par ce cancer, et surveillance active sans traitement pour les cancers peu agressifs, ce qui ' +
      'répond à sa question sur l’opération ; si le dépistage est choisi, dosage associé à un toucher rectal, ' +
      'à répéter tous les deux à quatre ans selon le résultat.</li>' +
      '<li>La décision partagée : aucune décision imposée ; un délai de réflexion proposé ; la compréhension ' +
      'vérifiée ; un document d’information proposé.</li></ul>' +
      '<p><strong>Pièges.</strong> Prescrire le dosage sans rien expliquer ; refuser le dosage sans discussion ; ' +
      'présenter un résultat élevé comme un cancer ; confondre le beau-frère avec un apparenté ; effrayer le patient ' +
      'en décrivant les complications sans parler de la surveillance active ; employer du jargon.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item d’information seulement si l’explication est ' +
      'compréhensible pour le patient. Un item qui réunit plusieurs éléments demande chacun d’eux, sauf celui des ' +
      'symptômes, acquis pour au moins deux. Les risques des biopsies et le rythme des dosages sont attendus mais ' +
      'ne sont pas notés à part. Les critères de notation portent sur l’écoute, la conduite de l’entretien ' +
      'et la clarté des informations données.</p>',
  },
  tags: [
    { tag: 'sk-educationprevention', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-urologie', priority: 101 },
    { tag: 'sp-oncologie', priority: 102 },
    { tag: 'is-303', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-ecouter', 'aptitude-a-structurer-mener-entrevue', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '11484', firstNok: '18337' }, [
    theme('Interrogatoire', [
      single('Fait dire au patient ce qui motive sa demande'),
      single('Recherche ce que le patient sait du PSA et du cancer de la prostate'),
      single('Recherche des troubles urinaires, une hématurie ou des douleurs osseuses'),
      single('Recherche les cancers de la prostate dans la famille et l’âge au diagnostic'),
      single('Recherche une origine africaine ou antillaise et des cancers du sein ou de l’ovaire dans la famille'),
      single('Recherche un dosage antérieur et un traitement par inhibiteur de la 5-alpha-réductase'),
      single('Évalue son état de santé global et ses autres maladies'),
      single('Recherche ses attentes et ses craintes'),
    ]),
    theme(
      'Information et décision partagée',
      [
        single('Explique qu’un PSA élevé mène à une IRM de la prostate puis, si besoin, à des biopsies', {
          id: '11478',
          position: 2,
          nok: '18325',
          ok: '18326',
        }),
        single('Précise qu’un dépistage choisi associe le dosage à un toucher rectal', { id: '11482', position: 6, nok: '18333', ok: '18334' }),
        single('Vérifie la compréhension du patient et lui propose un document d’information', {
          id: '11493',
          position: 8,
          nok: '18353',
          ok: '18354',
        }),
        single('Propose une décision partagée, un délai de réflexion, et respecte son choix', {
          id: '11483',
          position: 7,
          nok: '18335',
          ok: '18336',
        }),
        single('Explique qu’il n’existe pas de dépistage organisé du cancer de la prostate', {
          id: '11476',
          position: 0,
          nok: '18321',
          ok: '18322',
        }),
        single('Explique le bénéfice modeste sur la mortalité et la surveillance active des cancers peu agressifs', {
          id: '11481',
          position: 5,
          nok: '18331',
          ok: '18332',
        }),
        single('Explique les effets indésirables possibles des traitements : incontinence, troubles de l’érection', {
          id: '11480',
          position: 4,
          nok: '18329',
          ok: '18330',
        }),
        single('Explique le risque de surdiagnostic de cancers qui n’auraient jamais évolué', {
          id: '11479',
          position: 3,
          nok: '18327',
          ok: '18328',
        }),
        single('Explique que le PSA peut s’élever sans cancer (hypertrophie bénigne, prostatite)', {
          id: '11477',
          position: 1,
          nok: '18323',
          ok: '18324',
        }),
      ],
      { id: '11475', position: 1 },
    ),
  ]),
};

export default source;
