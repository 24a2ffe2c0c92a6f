import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

// The interview theme is written last, most of its items from the highest position down.
const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '439',
  version: '1.0.0',
  time: '2024-11-13T15:27:11.824Z',
  title: 'Insomnie après un braquage armé',
  preview:
    'Un préparateur en pharmacie de 44 ans consulte son médecin traitant à Rodez : il ne dort plus depuis qu’un ' +
    'homme armé a braqué son officine il y a sept semaines, et il vient chercher « un somnifère ». Vous menez ' +
    'l’entretien, puis vous lui dites ce que vous retenez et ce que vous lui proposez.',
  iv: 'slpLm9NrxqOr2X8u',
  instructions: {
    player:
      '<p>Vous êtes le médecin traitant de M. Damien Rouquayrol, 44 ans, préparateur en pharmacie, que vous ' +
      'connaissez peu : il ne consulte presque jamais. Il vient aujourd’hui pour des troubles du sommeil.</p>' +
      '<p>Il y a sept semaines, un homme armé d’un couteau a braqué la pharmacie où il travaille. Il a été vu aux ' +
      'urgences le soir même pour une petite coupure de la main ; son employeur a déclaré un accident du travail et ' +
      'il a repris après trois jours d’arrêt.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’entretien ;</li>' +
      '<li>lui dire ce que vous retenez et lui proposer une prise en charge.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen clinique, qui est normal.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Damien Rouquayrol, 44 ans, préparateur en pharmacie depuis vingt ans ' +
      'dans la même officine du centre de Rodez, marié à Nathalie, deux enfants de 10 et 13 ans. Vous êtes ' +
      'quelqu’un de calme, plutôt fier d’être « solide ». Vous êtes tendu, vous parlez vite, vous regardez souvent ' +
      'la porte.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Je ne dors plus, docteur. Il me faudrait quelque chose ' +
      'pour dormir, un somnifère, n’importe lequel, je connais tout ça, je les vends. » Vous minimisez le braquage ' +
      '(« c’est fini, c’est du passé ») tant qu’on ne vous pose pas de questions ouvertes.</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Le braquage : un samedi à 19 heures, vous fermiez seul la caisse. Un homme cagoulé vous a mis un ' +
      'couteau sous la gorge en criant ; vous avez cru mourir, vous étiez « paralysé ». Il est reparti avec la caisse. ' +
      'Vous vous êtes coupé la main en le repoussant.</li>' +
      '<li>Depuis, la scène « revient toute seule », plusieurs fois par jour, surtout quand la porte automatique ' +
      's’ouvre ; vous faites le même cauchemar presque toutes les nuits et vous vous réveillez en sueur.</li>' +
      '<li>Vous évitez de fermer la pharmacie, vous avez changé de trajet pour ne pas passer devant la nuit, vous ' +
      'refusez d’en parler avec votre femme et vous avez arrêté d’aller au football avec vos collègues.</li>' +
      '<li>Vous sursautez au moindre bruit, vous êtes irritable avec vos enfants, vous avez du mal à vous ' +
      'concentrer : la semaine dernière, vous avez fait deux erreurs de délivrance, ce qui ne vous était jamais ' +
      'arrivé.</li>' +
      '<li>Sommeil : endormissement vers 2 heures, réveil à 4 heures, trois heures de sommeil par nuit.</li>' +
      '<li>Moral : « à plat », vous ne prenez plus plaisir à grand-chose. Vous vous en voulez de ne pas avoir ' +
      'appuyé sur l’alarme. Il vous arrive de penser que « ce serait plus simple de ne plus se réveiller », mais vous ' +
      'n’avez jamais pensé à un moyen ni à un projet, « à cause des enfants ».</li>' +
      '<li>Vous buvez trois ou quatre bières le soir « pour pouvoir dormir », contre une ou deux par semaine avant. ' +
      'Vous avez pris deux fois un comprimé de zolpidem, d’une boîte qui restait à votre mère. Pas de tabac, pas de drogue.</li>' +
      '<li>Aucun antécédent psychiatrique, aucun traitement, pas d’allergie. Votre femme vous soutient mais « ne ' +
      'comprend pas ». Votre titulaire vous a proposé de ne plus faire les fermetures.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Au début vous êtes pressé et un peu sur la défensive. Si le ' +
      'médecin vous laisse raconter, vous vous effondrez un moment, puis vous demandez : « Je deviens fou ? », ' +
      '« Ça va passer tout seul ? », « Je ne veux pas m’arrêter, la pharmacie tourne à trois. » Vous acceptez un ' +
      'arrêt si on vous explique pourquoi, et vous êtes réticent à « aller voir un psy » jusqu’à ce qu’on vous ' +
      'explique ce qu’est la thérapie proposée.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Derrière une demande de somnifère, le repérage d’un trouble de ' +
      'stress post-traumatique sept semaines après un braquage sur le lieu de travail, l’évaluation du risque ' +
      'suicidaire et des conduites addictives, puis une proposition de soins et l’accompagnement social.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Un accueil qui met en confiance et une question ouverte, puis le récit de l’événement et de son vécu ' +
      '(peur de mourir, sidération).</li>' +
      '<li>Les symptômes du trouble : reviviscences (souvenirs qui s’imposent, cauchemars), évitement, ' +
      'hypervigilance (sursauts, irritabilité, concentration), troubles du sommeil ; une humeur dépressive, la ' +
      'culpabilité et les idées suicidaires, explorées franchement (ici idées passives, sans moyen ni projet) ; la ' +
      'consommation d’alcool et de médicaments (bières le soir, zolpidem) ; la durée, supérieure à un mois, et le ' +
      'retentissement (erreurs au travail, vie familiale) ; les antécédents, les traitements et l’entourage.</li>' +
      '<li>Une annonce claire : trouble de stress post-traumatique, réaction fréquente après un tel événement, qui ' +
      'n’est pas de la folie et qui se soigne.</li>' +
      '<li>Les soins : une psychothérapie centrée sur le traumatisme (thérapie cognitivo-comportementale ou EMDR) ' +
      'auprès d’un professionnel formé, le centre régional du psychotraumatisme pouvant orienter ; si besoin un ' +
      'antidépresseur inhibiteur de la recapture de la sérotonine (sertraline ou paroxétine) ; pas de ' +
      'benzodiazépine ni d’hypnotique au long cours, qui n’aident pas ce trouble et risquent la dépendance ; ' +
      'réduction de l’alcool.</li>' +
      '<li>Le volet social : un arrêt de travail au titre de l’accident du travail (certificat de prolongation, ou ' +
      'de rechute si un certificat final a été établi, qui décrit les troubles psychiques), le lien avec le médecin du travail pour préparer la reprise, l’aide aux victimes ' +
      '(association, 116 006).</li>' +
      '<li>Un suivi rapproché, avec la conduite à tenir si les idées suicidaires s’aggravent (le 3114, les ' +
      'urgences), et un temps laissé au patient pour ses questions.</li></ul>' +
      '<p><strong>Réponses à ses questions.</strong> Il ne devient pas fou : ses troubles sont une réaction connue ' +
      'à une menace de mort. Sept semaines après, des troubles aussi marqués passent rarement seuls : c’est pour cela ' +
      'que des soins sont proposés, et ils marchent. L’arrêt : ses nuits de trois heures et ses deux erreurs de ' +
      'délivrance montrent qu’il ne peut pas travailler en sécurité pour l’instant ; l’arrêt est limité, et la ' +
      'reprise se prépare avec le médecin du travail et son titulaire.</p>' +
      '<p><strong>Pièges.</strong> Prescrire un hypnotique et clore l’entretien ; ne pas faire raconter ' +
      'l’événement ou, au contraire, forcer un récit détaillé ; oublier les idées suicidaires ou l’alcool ; ' +
      'minimiser (« ça va passer ») ; oublier l’accident du travail.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item d’interrogatoire si la question est posée ou si le ' +
      'candidat relance sur le sujet ; un item d’interrogatoire qui énumère plusieurs signes est acquis pour au ' +
      'moins deux d’entre eux, un item de proposition qui réunit deux mesures demande les deux. Les critères de notation portent sur l’écoute, la qualité des questions, la ' +
      'communication non verbale (posture, silences, empathie) et la pertinence de la prise en charge proposée.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-psychiatrie', priority: 101 },
    { tag: 'sp-medecine-du-travail', priority: 102 },
    { tag: 'is-341', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-ecouter', 'aptitude-a-questionner', 'communication-non-verbale', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '11950', firstNok: '19755' }, [
    theme('Accueil', [single('Se présente, met en confiance et commence par une question ouverte')]),
    theme(
      'Annonce et propositions',
      [
        single('Nomme un trouble de stress post-traumatique, fréquent après un tel événement, et qui se soigne'),
        single('Propose une psychothérapie centrée sur le traumatisme (TCC ou EMDR) auprès d’un professionnel formé'),
        single('Évoque un antidépresseur si besoin et refuse un hypnotique ou une benzodiazépine au long cours'),
        single('Conseille de réduire l’alcool et explique pourquoi il n’aide pas'),
        single('Propose un arrêt de travail au titre de l’accident du travail'),
        single('Propose un lien avec le médecin du travail pour préparer la reprise'),
        single('Informe sur l’aide aux victimes et prévoit un suivi rapproché'),
        single('Donne la conduite à tenir si les idées suicidaires s’aggravent'),
      ],
      { position: 2 },
    ),
    theme(
      'Interrogatoire',
      [
        single('Recherche une humeur dépressive, une culpabilité et des idées suicidaires', {
          id: '11967',
          position: 5,
          nok: '19785',
          ok: '19786',
        }),
        single('Recherche des troubles du sommeil (endormissement, réveils, cauchemars)', {
          id: '11966',
          position: 4,
          nok: '19783',
          ok: '19784',
        }),
        single('Recherche une hypervigilance : sursauts, irritabilité, concentration', {
          id: '11965',
          position: 3,
          nok: '19781',
          ok: '19782',
        }),
        single('Recherche des conduites d’évitement', { id: '11964', position: 2, nok: '19779', ok: '19780' }),
        single('Recherche des reviviscences : souvenirs qui s’imposent, flashs', { id: '11963', position: 1, nok: '19777', ok: '19778' }),
        single('Fait raconter l’événement et son vécu (peur de mourir, sidération)', { id: '11962', position: 0, nok: '19775', ok: '19776' }),
        single('Précise la durée des troubles et leur retentissement au travail et en famille', {
          id: '11969',
          position: 7,
          nok: '19789',
          ok: '19790',
        }),
        single('Recherche les antécédents, les traitements et le soutien de l’entourage', {
          id: '11970',
          position: 8,
          nok: '19791',
          ok: '19792',
        }),
        single('Recherche une consommation d’alcool, de médicaments ou de drogues', {
          id: '11968',
          position: 6,
          nok: '19787',
          ok: '19788',
        }),
      ],
      { id: '11961', position: 1 },
    ),
  ]),
};

export default source;
