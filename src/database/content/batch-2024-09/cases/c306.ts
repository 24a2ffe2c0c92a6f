import type { ActingCaseSource } from '../../types';
import { choice, grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '306',
  version: '5.0.0',
  time: '2024-09-17T07:46:18.269Z',
  title: 'Nuits en sueur',
  preview:
    'Une cuisinière de 51 ans consulte son médecin traitant pour des bouffées de chaleur qui la réveillent ' +
    'chaque nuit. Elle demande un traitement hormonal : vous menez un interrogatoire ciblé.',
  iv: '3Q8zCrMi3rHqhxPl',
  instructions: {
    player:
      '<p>Vous êtes interne dans un cabinet de médecine générale à Montpellier. Mme Murielle Pélissou, 51 ans, ' +
      'consulte pour des bouffées de chaleur. Elle n’a pas consulté depuis trois ans.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener un interrogatoire ciblé pour savoir si un traitement hormonal de la ménopause peut lui être ' +
      'proposé ;</li>' +
      '<li>lui faire une courte synthèse et lui dire ce qui reste à faire avant une décision.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen clinique, vous ne prescrivez rien et vous ne détaillez pas les ' +
      'doses.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Murielle Pélissou, 51 ans, cuisinière dans une cantine scolaire à ' +
      'Montpellier, en couple, un fils de 24 ans. Vous êtes épuisée et un peu gênée d’en parler.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Docteur, je n’en peux plus des bouffées de chaleur. ' +
      'Ça me prend dix fois par jour, et la nuit je me réveille trempée. Ma collègue prend des hormones, je ' +
      'voudrais la même chose. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Les bouffées : depuis un an, bien pires depuis quatre mois ; une chaleur qui monte du thorax au ' +
      'visage, avec des sueurs, une à deux minutes ; deux à trois fois par nuit. En cuisine, vous devez sortir ' +
      'prendre l’air.</li>' +
      '<li>Vos règles : plus du tout depuis quatorze mois ; aucun saignement depuis.</li>' +
      '<li>Le reste : sécheresse vaginale, rapports devenus douloureux ; vous dormez mal, vous êtes irritable, ' +
      'mais pas triste.</li>' +
      '<li>Le retentissement : vous avez dû vous arrêter une semaine le mois dernier tant vous étiez fatiguée ; ' +
      'vous dormez parfois sur le canapé pour ne pas réveiller votre compagnon.</li>' +
      '<li>Pas de palpitations, pas de tremblements, poids stable, pas de diarrhée, pas de fièvre, pas de ' +
      'nouveau médicament. Un verre de vin le week-end. Vous avez essayé des gélules de sauge, sans effet.</li>' +
      '<li>Vous fumez huit cigarettes par jour depuis l’âge de 20 ans. On vous a dit la dernière fois que votre ' +
      'tension était « un peu haute, à 14 ». Ni diabète ni cholestérol connus, mais jamais de prise de sang ' +
      'depuis trois ans.</li>' +
      '<li>Jamais de phlébite ni d’embolie, jamais d’accident vasculaire ni de problème cardiaque, pas de ' +
      'maladie du foie, pas de cancer. Opérée de l’appendicite à 12 ans. Aucune allergie.</li>' +
      '<li>Votre mère a été soignée d’un cancer du sein à 71 ans ; elle s’est cassé le col du fémur à 80 ans. ' +
      'Votre père a fait un infarctus à 66 ans.</li>' +
      '<li>Vous avez reçu l’an dernier l’invitation pour la mammographie de dépistage et vous n’y êtes pas ' +
      'allée, « par peur ». Dernier frottis il y a six ans.</li></ul>' +
      '<p><strong>Vos questions.</strong> Si le médecin parle d’un traitement hormonal : « Mais on dit que ça ' +
      'donne le cancer du sein, avec ma mère… ? » À la fin : « Alors, vous me le donnez aujourd’hui ? » Si on vous ' +
      'explique pourquoi il faut d’abord un examen et une mammographie, vous acceptez.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire d’un syndrome climatérique invalidant et la ' +
      'recherche de ce qui conditionne un traitement hormonal de la ménopause (THM). La ménopause est confirmée ' +
      '(aménorrhée de quatorze mois à 51 ans, aucun dosage n’est utile) ; les bouffées de chaleur altèrent le ' +
      'sommeil et le travail : c’est l’indication du THM.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Une question ouverte puis la caractérisation des bouffées (fréquence, sueurs nocturnes, ' +
      'retentissement), la date des dernières règles et les autres symptômes (sécheresse vaginale, sommeil, ' +
      'humeur).</li>' +
      '<li>Les diagnostics à ne pas manquer : hyperthyroïdie, fièvre, alcool, médicaments.</li>' +
      '<li>Les contre-indications du THM, toutes absentes ici : cancer du sein ou de l’endomètre, antécédent ' +
      'thromboembolique veineux, accident vasculaire cérébral ou coronarien, saignement génital inexpliqué, ' +
      'maladie hépatique grave.</li>' +
      '<li>Le terrain : tabac, pression artérielle limite et bilan lipidique et glycémique à faire, mère ' +
      'traitée pour un cancer du sein après 70 ans (pas un haut risque, mais une raison de plus pour la ' +
      'mammographie), fracture du col du fémur maternelle (facteur de risque d’ostéoporose) ; mammographie et ' +
      'dépistage du col en retard.</li>' +
      '<li>Une synthèse, puis la suite : examen clinique (pression artérielle, seins, examen gynécologique), ' +
      'mammographie, test HPV, bilan lipidique et glycémie ; un THM est alors envisageable, par estradiol ' +
      'cutané (moins de risque thromboembolique, préférable chez une fumeuse) associé à la progestérone ' +
      'naturelle puisqu’elle a un utérus, à la dose minimale efficace, réévalué chaque année. Une aide au ' +
      'sevrage tabagique est proposée.</li>' +
      '<li>Sur le cancer du sein : un risque faible qui augmente avec la durée du traitement, à mettre en ' +
      'balance avec un bénéfice net sur les symptômes ; la surveillance par mammographie le rend acceptable.</li>' +
      '</ul>' +
      '<p><strong>Pièges.</strong> Promettre le traitement dès aujourd’hui ; ne pas demander le tabac ni la ' +
      'mammographie ; demander un dosage hormonal pour « prouver » la ménopause ; oublier la progestérone ; ' +
      'balayer sa peur du cancer.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand la question est posée, même si la réponse ' +
      'est négative. Pour les deux questions à choix, la cotation maximale demande au moins trois des éléments ' +
      'cités. Les critères portent sur la façon de questionner, la conduite de l’entretien et l’écoute.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-gynecologie', priority: 101 },
    { tag: 'sp-endocrinologie', priority: 102 },
    { tag: 'is-24', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-structurer-mener-entrevue', 'aptitude-a-ecouter'],
  grid: grid({ firstQuestion: '9893', firstNok: '15615' }, [
    theme('Accueil et plainte', [
      single('Se présente et commence par une question ouverte'),
      choice(
        'Caractérise les bouffées de chaleur',
        [
          ['Ne les caractérise pas', 0],
          ['Précise seulement leur fréquence', 0.5],
          ['Fréquence, sueurs nocturnes et retentissement sur le sommeil', 1],
        ],
        ['15617', '15618', '15619'],
      ),
      single('Précise la date des dernières règles et l’absence de saignement depuis', { ok: '15621' }),
      single('Recherche les autres symptômes : sécheresse vaginale, sommeil, humeur', { ok: '15623' }),
      single('Évalue le retentissement sur le travail et la vie de couple', { ok: '15625' }),
    ]),
    theme('Diagnostics à écarter', [
      single('Recherche des signes d’hyperthyroïdie (palpitations, amaigrissement, tremblements)', { ok: '15627' }),
      single('Recherche une fièvre, une prise d’alcool ou un nouveau médicament', { ok: '15629' }),
    ]),
    theme('Terrain avant un traitement hormonal', [
      choice(
        'Recherche les contre-indications au traitement hormonal',
        [
          ['Ne les recherche pas', 0],
          ['En recherche une ou deux', 0.5],
          ['Cancer du sein, thrombose veineuse, accident vasculaire, saignement inexpliqué', 1],
        ],
        ['15630', '15631', '15632'],
      ),
      single('Recherche les facteurs de risque cardiovasculaire, dont le tabac et la pression artérielle', { ok: '15921' }),
      single('Demande les antécédents familiaux de cancer du sein', { ok: '15923' }),
      single('Fait le point sur la mammographie et le dépistage du cancer du col', { ok: '15925' }),
      single('Recherche des facteurs de risque d’ostéoporose (fracture chez un parent, tabac, corticoïdes)', { ok: '15927' }),
    ]),
    theme('Synthèse et suite', [
      single('Résume l’entretien et lui demande si elle veut ajouter quelque chose', { ok: '15929' }),
      single('Explique qu’un traitement hormonal est envisageable après examen, mammographie et bilan sanguin', {
        ok: '15931',
      }),
      single('Répond à sa crainte du cancer du sein par la balance bénéfice-risque', { ok: '15933' }),
    ]),
  ]),
};

export default source;
