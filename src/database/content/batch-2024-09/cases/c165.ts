import type { ActingCaseSource } from '../../types';
import { choice, grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '165',
  version: '0.4.0',
  time: '2024-09-17T07:45:46.042Z',
  title: 'Un gros bleu à la cuisse chez un enfant de 14 mois',
  preview:
    'Une mère amène aux urgences pédiatriques son fils de 14 mois pour un volumineux hématome de la cuisse apparu ' +
    'après une chute banale. Vous l’interrogez sur les saignements de l’enfant, puis vous lui expliquez la suite.',
  iv: 'CtzD74UXGT+LvI8Z',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences pédiatriques du CHU d’Amiens. Mme Aurore Picavet, 29 ans, amène son fils Noé Picavet, ' +
      '14 mois, pour un « gros bleu » de la cuisse droite apparu hier soir après une chute de sa hauteur.</p>' +
      '<p>Votre senior a examiné l’enfant : hématome de 6 cm, tendu et sensible, à la face antérieure de la cuisse ' +
      'droite ; ecchymoses des tibias et du front ; pas de pétéchie ; pas d’hépatosplénomégalie ni d’adénopathie ; ' +
      'enfant tonique, rose, apyrétique, fréquence cardiaque 118/min ; poids et taille sur leur courbe habituelle.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>interroger la mère ;</li>' +
      '<li>lui dire ce que vous suspectez et les examens que vous demandez.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen clinique et vous ne prescrivez pas de traitement.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Aurore Picavet, 29 ans, caissière dans un supermarché d’Amiens, en couple ' +
      'avec Kévin, cariste. Noé, 14 mois, est votre premier enfant ; il est gardé la journée par une assistante ' +
      'maternelle. Il s’est mis à marcher il y a deux mois. Vous tenez le carnet de santé à la main. Vous êtes ' +
      'fatiguée, inquiète, et un peu sur la défensive : vous avez peur qu’on pense que vous le frappez.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Hier soir il est tombé contre la table basse, pas fort, ' +
      'et ce matin il avait cette énorme bosse bleue sur la cuisse. Il pleure quand on la touche. Il a toujours des ' +
      'bleus partout, je ne comprends pas. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>La chute : vers 19 heures, il marchait, il a trébuché et sa cuisse a tapé le coin de la table ; il a ' +
      'pleuré tout de suite, la bosse a grossi dans la nuit. Il ne s’est pas cogné la tête, il n’a pas vomi, il est ' +
      'comme d’habitude.</li>' +
      '<li>Les autres saignements : il y a un mois, il s’est coupé sous la lèvre en tombant, « ça a saigné tout ' +
      'l’après-midi ». À son vaccin de 12 mois, il a eu une grosse bosse bleue à la cuisse pendant deux semaines. ' +
      'Les bleus sur les jambes et le front sont apparus depuis qu’il marche.</li>' +
      '<li>Pas de saignement de nez, pas de sang dans les selles ni les urines. Il n’a jamais eu de genou ou de ' +
      'cheville gonflés, il marche normalement à part aujourd’hui (il ne veut pas poser le pied droit).</li>' +
      '<li>La naissance : à terme, accouchement normal, rien de particulier ; il a eu la vitamine K à la maternité. ' +
      'Vous n’avez pas fait de prise de sang pour lui depuis.</li>' +
      '<li>Il n’a pas de fièvre, il mange bien, il n’est pas pâle ni fatigué, il n’a pas plus d’infections que les ' +
      'autres enfants. Il dit « papa », « maman » et « encore ».</li>' +
      '<li>Pas de médicament, sauf du paracétamol cette nuit ; vous lui avez donné une fois de l’ibuprofène il y a ' +
      'quinze jours pour les dents. Pas d’allergie.</li>' +
      '<li>La famille : seulement si on vous interroge sur votre famille, dites que votre frère Julien, 25 ans, a ' +
      '« une maladie du sang », qu’il se fait « des piqûres » et qu’il a un genou abîmé ; vous ne savez pas le nom de ' +
      'la maladie, vous n’êtes pas très proche de lui. Du côté de Kévin, rien de connu.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Si le médecin vous pose des questions sur la chute sans ' +
      'vous juger, vous répondez facilement ; s’il semble vous soupçonner, vous vous fermez et dites : « Je ne le ' +
      'frappe pas, hein ! » Demandez : « Qu’est-ce qu’il a ? C’est une leucémie ? » Si on vous parle d’une maladie ' +
      'héréditaire : « C’est de ma faute ? Et pour le prochain bébé ? »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire d’un parent devant une tendance au saignement ' +
      'chez un jeune enfant, qui distingue un trouble de l’hémostase d’un traumatisme infligé, et l’information sur ' +
      'le bilan. Chez ce garçon, un hématome profond après un choc minime, un saignement prolongé après une plaie de ' +
      'la bouche, un hématome après une injection intramusculaire et un oncle maternel atteint d’une « maladie du ' +
      'sang » traitée par injections orientent vers une hémophilie (transmission liée à l’X, la mère pouvant être ' +
      'conductrice).</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Une présentation (nom et fonction) et un entretien qui ne culpabilise pas la mère.</li>' +
      '<li>Les circonstances : heure, mécanisme, hauteur, délai d’apparition de l’hématome ; un récit compatible ' +
      'avec un enfant qui commence à marcher.</li>' +
      '<li>Les autres saignements : après une plaie ou un geste (frein de la lèvre, vaccin, prise de sang), à la ' +
      'naissance, articulaires (gonflement, refus de marcher), de nez, dans les selles ou les urines.</li>' +
      '<li>Les antécédents familiaux, en particulier chez les hommes de la famille maternelle ; les médicaments ' +
      '(aspirine, ibuprofène) ; le développement et la croissance.</li>' +
      '<li>La recherche d’une autre cause : cohérence du récit et sites des ecchymoses (maltraitance, à garder en ' +
      'tête sans accuser), signes d’atteinte de la moelle (fièvre, pâleur, infections), signes de gravité (choc sur ' +
      'la tête, vomissements, somnolence, hématome qui grossit).</li>' +
      '<li>Une hypothèse dite simplement : maladie héréditaire de la coagulation, une hémophilie en premier lieu ; la ' +
      'leucémie est peu probable (examen et état général normaux, hémogramme à confirmer).</li>' +
      '<li>Les examens : hémogramme avec plaquettes, TP, TCA (un TCA allongé isolé est attendu), fibrinogène, puis ' +
      'dosage des facteurs VIII et IX.</li>' +
      '<li>Les précautions : pas d’injection intramusculaire, ni aspirine ni ibuprofène, paracétamol contre la ' +
      'douleur ; avis de l’hématologue pédiatre dès aujourd’hui, suivi dans un centre spécialisé des maladies ' +
      'hémorragiques ; conseil génétique pour la mère et sa famille, sans culpabiliser.</li></ul>' +
      '<p><strong>Pièges.</strong> Conclure trop vite à une maltraitance ou, à l’inverse, ne pas l’envisager ; ne pas ' +
      'interroger sur la famille ; prescrire de l’ibuprofène ; parler de leucémie ; oublier les saignements ' +
      'provoqués par les gestes.</p>' +
      '<p><strong>Utiliser la grille.</strong> L’item de présentation a trois niveaux : la salutation seule, la ' +
      'fonction seule, le nom et la fonction. Cochez un item de l’interrogatoire si la question est posée, même si la ' +
      'réponse est négative. Les critères de notation portent sur la façon de questionner, la conduite de ' +
      'l’entretien et la clarté des renseignements donnés à la mère.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-annonceinformation-au-patient', priority: 12 },
    { tag: 'sp-pediatrie', priority: 101 },
    { tag: 'sp-hematologie', priority: 102 },
    { tag: 'is-59', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-structurer-mener-entrevue', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '2646' }, [
    theme('Accueil et histoire des saignements', [
      choice(
        'Se présente',
        [
          ['Salue seulement', 0],
          ['Donne sa fonction sans son nom', 0.5],
          ['Donne son nom et sa fonction', 1],
        ],
        ['2647-68', '2647-67', '2647-66'],
      ),
      single('Fait préciser les circonstances de la chute et le délai d’apparition de l’hématome', { nok: '3266', ok: '3267' }),
      single('Recherche des saignements prolongés après une plaie ou un geste (lèvre, vaccin, prise de sang)', { nok: '3268', ok: '3269' }),
      single('Recherche des saignements à la naissance', { nok: '3270', ok: '3271' }),
      single('Recherche une atteinte articulaire ou d’autres saignements (nez, selles, urines)', { nok: '3272', ok: '3273' }),
    ]),
    theme('Orientation', [
      group('Antécédents et terrain', [
        single('Recherche des saignements dans la famille, en particulier chez les hommes du côté maternel', { nok: '3274', ok: '3275' }),
        single('Recherche une prise d’aspirine ou d’anti-inflammatoire', { nok: '3276', ok: '3277' }),
        single('Précise le développement psychomoteur et la croissance', { nok: '3278', ok: '3279' }),
      ]),
      group('Autres causes', [
        single('Vérifie sans accuser la cohérence du récit avec l’âge de l’enfant', { nok: '3280', ok: '3281' }),
        single('Recherche des signes d’atteinte de la moelle (fièvre, pâleur, infections, fatigue)', { nok: '3282', ok: '3283' }),
      ]),
      single('Recherche des signes de gravité (choc sur la tête, vomissements, somnolence, hématome qui grossit)', {
        nok: '3284',
        ok: '3285',
      }),
    ]),
    theme('Synthèse et information', [
      single('Évoque une maladie héréditaire de la coagulation, une hémophilie en premier lieu', { nok: '3286', ok: '3287' }),
      single('Explique les examens : hémogramme, TP, TCA, puis dosage des facteurs VIII et IX', { nok: '3288', ok: '3289' }),
      single('Explique les précautions : pas d’injection intramusculaire, ni aspirine ni ibuprofène', { nok: '3290', ok: '3291' }),
      single('Annonce l’avis de l’hématologue pédiatre, le suivi en centre spécialisé et un conseil génétique pour la famille', {
        nok: '3292',
        ok: '3293',
      }),
    ]),
  ]),
};

export default source;
