import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

// In this grid the "nok" proposal of each single takes the lower number of its
// pair; its themes stand at positions 1 and 2, none at 0.
const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '303',
  version: '2.0.0',
  time: '2024-09-17T07:46:17.541Z',
  title: 'Après la mort d’un fils',
  preview:
    'Mme Fabienne Arcangeli, 47 ans, a perdu son fils de 19 ans dans un accident il y a quatre mois ; sa sœur ' +
    'l’envoie demander un antidépresseur. Au cabinet, vous recherchez les signes d’un deuil qui se complique et ' +
    'vous lui proposez un premier accompagnement.',
  iv: '/91k67sZT7J28H5h',
  instructions: {
    player:
      '<p>Vous êtes médecin généraliste dans un cabinet de Bastia. Mme Fabienne Arcangeli, 47 ans, aide-comptable, ' +
      'que vous suivez depuis dix ans, vient à la demande de sa sœur, qui lui a pris le rendez-vous « pour qu’on ' +
      'lui donne un antidépresseur ». Il y a quatre mois, son fils Théo, 19 ans, est mort dans un accident de ' +
      'scooter. Vous ne l’avez pas revue depuis les obsèques.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’entretien en recherchant les facteurs de risque d’un deuil compliqué et les signes de ' +
      'gravité ;</li>' +
      '<li>lui proposer une première prise en charge adaptée.</li></ul>' +
      '<p>Vous ne l’examinez pas. Vous ne rédigez pas d’ordonnance.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Fabienne Arcangeli, 47 ans, aide-comptable dans une entreprise de ' +
      'travaux publics à Bastia, mariée, deux enfants : Théo, mort il y a quatre mois à 19 ans, et Léa, 15 ans. ' +
      'Vous avez repris le travail il y a un mois, « pour ne pas devenir folle ». Vous êtes fatiguée, vous parlez ' +
      'doucement ; les larmes viennent quand vous parlez de Théo.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « C’est ma sœur qui m’a pris ce rendez-vous. Elle dit ' +
      'que je fais une dépression et qu’il me faut des antidépresseurs… Moi, je ne sais pas. Je ne veux pas être ' +
      'droguée, mais je n’en peux plus. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>L’accident : un soir de juin, en rentrant d’une fête, sur la route du bord de mer ; une voiture l’a ' +
      'percuté. Il est mort sur place. C’est vous qui lui aviez prêté l’argent pour le scooter : « Si je ' +
      'n’avais pas dit oui… » Vous y pensez tout le temps.</li>' +
      '<li>Vous vous endormez vers 2 heures ; vous vous réveillez en pensant à lui. Vous n’avez plus d’appétit, ' +
      'vous avez perdu 3 kg. Vous allez dans sa chambre tous les soirs ; vous ne voulez rien toucher. Vous ne ' +
      'pouvez plus passer sur la route de l’accident.</li>' +
      '<li>Au travail, vous tenez, mais vous n’arrivez plus à vous concentrer. Vous ne voyez plus vos amies.</li>' +
      '<li>Votre mari « ne parle pas de Théo », il travaille beaucoup ; vous vous disputez. Léa s’enferme dans sa ' +
      'chambre. Votre sœur vous appelle chaque jour.</li>' +
      '<li>Après la naissance de Théo, vous avez fait une dépression, soignée six mois par un antidépresseur. ' +
      'Vous avez perdu votre père il y a deux ans.</li>' +
      '<li>Vous buvez deux ou trois verres de vin chaque soir depuis l’été, « pour tenir » ; avant, presque ' +
      'jamais. Vous ne fumez pas. Aucun médicament.</li>' +
      '<li>Si on vous demande si vous avez pensé à mourir : « Parfois je me dis que ce serait plus simple de le ' +
      'rejoindre… mais je ne ferais jamais ça à Léa. » Pas de projet, pas de moyen préparé.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes triste, parfois en colère contre le ' +
      'conducteur, souvent coupable. Demandez : « C’est normal, au bout de quatre mois, d’être encore comme ça ? » ' +
      'et « Alors, c’est une dépression ? Il me faut ces médicaments, oui ou non ? » Si le médecin vous écoute ' +
      'sans vous presser, vous vous ' +
      'confiez davantage ; s’il vous coupe ou vous prescrit tout de suite un médicament, vous vous fermez.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’accompagnement d’un deuil en médecine générale : ' +
      'distinguer un deuil normal, même douloureux, d’un deuil qui se complique, repérer les facteurs de risque ' +
      'et les signes de gravité, puis proposer une première prise en charge sans médicaliser d’emblée.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Un entretien empathique qui laisse parler la patiente, avec des questions ouvertes puis ' +
      'ciblées.</li>' +
      '<li>Les facteurs de risque d’un deuil compliqué : mort d’un enfant, brutale et violente ; culpabilité ' +
      'envahissante (le scooter) et colère ; antécédent de dépression du post-partum et deuil récent du père ; ' +
      'soutien familial fragilisé (mari qui évite le sujet, disputes), isolement social ; consommation d’alcool ' +
      'apparue depuis le décès. Les signes à surveiller : évitement (la route), rituels autour de la chambre, ' +
      'retentissement sur le sommeil, l’appétit et le travail.</li>' +
      '<li>Le risque suicidaire : idées passives de mort, sans projet ni moyen, avec un facteur protecteur (sa ' +
      'fille) : risque faible à ce jour, à réévaluer à chaque consultation.</li>' +
      '<li>La réponse à sa demande : ni un refus sec ni une ordonnance d’emblée ; expliquer que sa souffrance ' +
      'est celle d’un deuil, qu’un antidépresseur ne l’abrège pas, et qu’il serait proposé si un épisode ' +
      'dépressif caractérisé se constituait (tristesse et perte de plaisir envahissant tout, au-delà des pensées ' +
      'tournées vers Théo, dévalorisation, idées suicidaires actives) ; la porte reste ouverte.</li>' +
      '<li>Les premières mesures : expliquer que le deuil est un processus normal, sans délai imposé, et que ses ' +
      'réactions sont compréhensibles ; proposer un suivi rapproché (revoir la patiente dans deux à trois ' +
      'semaines) ; proposer une association de parents endeuillés ou un groupe de parole ; proposer un ' +
      'psychologue, et un avis psychiatrique si un épisode dépressif caractérisé ou un trouble du deuil prolongé ' +
      'se constitue ; ne pas prescrire d’antidépresseur d’emblée devant un deuil et éviter les benzodiazépines au ' +
      'long cours ; conseils sur le sommeil et sur l’alcool ; proposer de recevoir son mari ou sa fille.</li></ul>' +
      '<p><strong>Pièges.</strong> Répondre à la demande d’antidépresseur sans explorer, par une ordonnance ou ' +
      'par un refus ; rassurer trop vite (« ça va ' +
      'passer ») ; fixer une durée normale au deuil ; oublier le risque suicidaire ou l’alcool ; parler de ' +
      'dépression d’emblée.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item de recherche se coche si la question est posée, même sans ' +
      'réponse positive. Les signes à surveiller (évitement, rituels, retentissement), les conseils sur le ' +
      'sommeil et l’alcool et la proposition de recevoir son mari ou sa fille sont attendus sans être notés à ' +
      'part. Les quatre critères de notation jugent l’écoute, la façon de questionner, la conduite de ' +
      'l’entretien et la communication non verbale (regard, silences, ton).</p>',
  },
  tags: [
    { tag: 'sk-educationprevention', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-psychiatrie', priority: 101 },
    { tag: 'is-237', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-ecouter', 'aptitude-a-questionner', 'aptitude-a-structurer-mener-entrevue', 'communication-non-verbale'],
  grid: grid({ firstQuestion: '9484', firstNok: '15014' }, [
    theme(
      'Recherche des facteurs de risque d’un deuil compliqué',
      [
        single('Fait préciser les circonstances du décès'),
        single('Recherche un sentiment de culpabilité ou de colère envahissant'),
        single('Recherche des antécédents psychiatriques et des deuils antérieurs'),
        single('Évalue le soutien familial et social'),
        single('Recherche des idées suicidaires'),
        single('Recherche une consommation d’alcool ou de médicaments apparue depuis le décès'),
      ],
      { position: 1 },
    ),
    theme(
      'Premières mesures proposées',
      [
        single('Explique que le deuil est un processus normal, sans délai imposé'),
        single('Propose un suivi rapproché en consultation'),
        single('Propose une association de parents endeuillés ou un groupe de parole'),
        single('Propose un psychologue, sans psychotrope d’emblée'),
      ],
      { position: 2 },
    ),
  ]),
};

export default source;
