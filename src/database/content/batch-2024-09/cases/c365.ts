import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '365',
  version: '4.0.0',
  time: '2024-09-17T07:46:33.158Z',
  title: 'Du sang dans les couches à 10 semaines',
  preview:
    'Une mère amène chez la pédiatre sa fille de 10 semaines, nourrie au lait infantile, qui régurgite, pleure ' +
    'beaucoup et a du sang dans les selles. Vous l’interrogez, vous lui expliquez votre hypothèse et vous ' +
    'organisez la suite.',
  iv: 'e3mojd2e8jSU3sJW',
  instructions: {
    player:
      '<p>Vous êtes interne en stage chez une pédiatre libérale à Angers. Mme Héloïse Perrichon, 33 ans, vient avec ' +
      'sa fille Romane Perrichon, 10 semaines, parce qu’elle voit du sang dans ses couches depuis une dizaine de ' +
      'jours.</p>' +
      '<p>La pédiatre a examiné Romane avant de vous confier la consultation : nourrisson éveillé, tonique et rose, ' +
      'température 37,0 °C ; eczéma des joues et des plis du cou ; abdomen souple ; marge anale normale, sans ' +
      'fissure ; dans la couche, une selle molle et glaireuse, striée de quelques filets de sang rouge. Poids : ' +
      '3 350 g à la naissance, 4 050 g à 4 semaines, 4 650 g aujourd’hui.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire de la mère ;</li>' +
      '<li>lui expliquer votre hypothèse et la démarche pour la confirmer ;</li>' +
      '<li>lui dire par quoi remplacer le lait de Romane et organiser la suite.</li></ul>' +
      '<p>Vous ne réalisez pas d’examen clinique.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Héloïse Perrichon, 33 ans, bibliothécaire à Angers, en congé de ' +
      'maternité. Vous vivez avec votre compagnon, Mathieu, et vos deux enfants : Arthur, 4 ans, et Romane, ' +
      '10 semaines, que vous tenez dans vos bras (un poupon emmailloté suffit). Vous êtes épuisée parce qu’elle ' +
      'pleure beaucoup, inquiète pour le sang, et vous vous sentez coupable d’avoir arrêté l’allaitement.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Depuis une dizaine de jours, il y a du sang dans ses ' +
      'couches, des petits filets rouges dans les selles. Et elle n’arrête pas de régurgiter et de pleurer. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Vous l’avez allaitée trois semaines, puis vous êtes passée au lait infantile premier âge à cause de ' +
      'crevasses très douloureuses. Elle boit cinq biberons de 150 mL par jour.</li>' +
      '<li>Vers 4 semaines, les régurgitations ont commencé, après presque tous les biberons ; elle pleure pendant ' +
      'et après les biberons, elle se cambre. Il y a trois semaines, votre médecin traitant vous a conseillé un lait ' +
      '« anti-régurgitations » : aucun changement. Vous avez ensuite acheté un lait « confort » : pareil.</li>' +
      '<li>Elle fait cinq ou six selles par jour, molles, avec des glaires ; depuis dix jours, presque chacune a des ' +
      'filets de sang rouge. Jamais de selles noires ni de diarrhée liquide.</li>' +
      '<li>Depuis l’âge de 5 semaines, elle a des plaques rouges qui grattent sur les joues, puis dans les plis du ' +
      'cou ; vous mettez une crème hydratante.</li>' +
      '<li>Jamais de réaction brutale après un biberon : pas de plaques sur tout le corps, pas de lèvres gonflées, ' +
      'pas de gêne pour respirer, pas de malaise. Elle ne vomit pas en jet, jamais de vert ; pas de fièvre ; elle ' +
      'finit ses biberons même en pleurant.</li>' +
      '<li>La puéricultrice de la PMI vous a dit qu’elle « prend moins bien » depuis quelques semaines.</li>' +
      '<li>Mathieu a de l’asthme et un rhume des foins ; Arthur avait de l’eczéma bébé. La grossesse et ' +
      'l’accouchement, à 39 semaines, se sont bien passés. Romane ne prend que de la vitamine D.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> « C’est grave, ce sang ? » puis « C’est parce que j’ai ' +
      'arrêté d’allaiter ? » Plus tard : « Ma mère dit de passer au lait de chèvre, c’est plus digeste » et « Sur ' +
      'internet, ils parlent de lait d’amande ou de riz. » Demandez aussi : « La petite de ma copine a un ' +
      'médicament pour le reflux, on ne pourrait pas essayer ? », « Ces laits spéciaux, ça coûte cher ? », « Elle ' +
      'sera allergique toute sa vie ? » et « Et quand elle mangera des purées ? » Si on vous demande de répéter ce ' +
      'que vous allez faire, répétez ce qu’on vous a dit, sans rien ajouter.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La démarche devant une allergie aux protéines du lait de vache ' +
      '(APLV) non IgE-médiée chez un nourrisson nourri au lait infantile : interroger la mère, reconnaître la forme ' +
      'clinique, expliquer comment le diagnostic se confirme, prescrire le bon lait en écartant les faux substituts, ' +
      'organiser le suivi.</p>' +
      '<p><strong>La situation.</strong> Des rectorragies minimes avec glaires (proctocolite allergique), des ' +
      'régurgitations, des pleurs aux biberons, un eczéma et une prise de poids qui ralentit (600 g en six semaines, ' +
      'soit environ 14 g par jour au lieu de 25 à 30), apparus après le passage au lait infantile, ' +
      'chez une enfant en bon état général, sans fissure anale, dans une famille atopique : une APLV non IgE-médiée ' +
      'est très probable. Aucun signe de réaction immédiate (urticaire, œdème, vomissements ou gêne respiratoire ' +
      'dans les deux heures suivant un biberon), qui orienterait vers une forme IgE-médiée, et aucun signe de ' +
      'gravité (fièvre, vomissements verts, ballonnement, sang abondant, altération de l’état général), qui ' +
      'ferait adresser l’enfant à l’hôpital.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>L’interrogatoire : chronologie depuis la naissance et le passage au lait infantile ; régurgitations, ' +
      'pleurs, nombre et aspect des selles ; eczéma ; atopie familiale ; recherche d’une réaction immédiate ; signes ' +
      'de gravité et courbe de poids ; laits déjà essayés.</li>' +
      '<li>Les explications : l’hypothèse, dite simplement ; le diagnostic repose sur une éviction de 2 à 4 semaines ' +
      'puis sur la réintroduction du lait, qui le confirme si les symptômes reviennent ; dans cette forme, ni prise ' +
      'de sang ni test cutané n’est utile d’emblée (un avis allergologique avec prick-test avant la réintroduction ' +
      'se discute si l’eczéma est important) ; l’arrêt de l’allaitement n’est pas une faute ; la tolérance ' +
      's’acquiert le plus souvent dans la petite enfance, souvent avant 1 an pour cette forme ; les régurgitations ' +
      'ne justifient pas d’antiacide.</li>' +
      '<li>La prescription : un hydrolysat poussé de protéines du lait de vache (caséine ou protéines solubles), ou ' +
      'un hydrolysat de protéines de riz, au même volume, remboursé sur ordonnance ; le sang disparaît en quelques ' +
      'jours, l’eczéma et les troubles digestifs s’améliorent en 2 à 4 semaines ; une préparation à base d’acides ' +
      'aminés est réservée à l’échec ou aux formes sévères. À écarter : le lait de chèvre ou de brebis (allergie ' +
      'croisée), les boissons végétales (amande, riz, avoine, soja), qui ne sont pas des laits infantiles et ' +
      'exposent à des carences graves, les préparations à base de soja avant 6 mois, les laits « HA », ' +
      'anti-régurgitations ou « confort », qui contiennent des protéines du lait de vache.</li>' +
      '<li>La suite : réintroduction progressive du lait premier âge à la maison après 2 à 4 semaines ' +
      'd’amélioration ; si les symptômes reviennent, éviction jusqu’à 9 à 12 mois et pendant au moins 6 mois, puis ' +
      'nouvel essai ; sinon, reprise d’un lait ordinaire. Pesée et consultation de contrôle dans 2 à 4 semaines ; ' +
      'reconsulter sans attendre en cas de sang abondant, de fièvre, de vomissements verts, de refus des biberons ' +
      'ou de malaise. Si le diagnostic est confirmé, diversification entre 4 et 6 mois sans produits laitiers ' +
      '(yaourts, fromages, beurre, plats préparés) et lecture des étiquettes (lait, lactosérum, caséine), ' +
      'vitamine D poursuivie.</li></ul>' +
      '<p><strong>Pièges.</strong> Parler de reflux et proposer un antiacide ; changer encore de lait ordinaire ; ' +
      'accepter le lait de chèvre ou une boisson végétale ; prescrire un lait « HA » ; demander des IgE ' +
      'spécifiques comme seul examen diagnostique ; maintenir l’éviction sans jamais prévoir de réintroduction ; ' +
      'culpabiliser la mère.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item d’interrogatoire est coché si la question est posée, un item ' +
      'd’explication si l’idée est dite clairement à la mère. Les critères de notation jugent la façon de ' +
      'questionner, l’écoute et la clarté des informations données.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-pediatrie', priority: 101 },
    { tag: 'sp-allergologie', priority: 102 },
    { tag: 'is-10', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-ecouter', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '7187', firstNok: '8956' }, [
    theme('Interrogatoire de la mère', [
      single('Se présente et fait raconter l’histoire depuis la naissance, dont le passage de l’allaitement au lait infantile'),
      single('Précise les signes digestifs : régurgitations, pleurs aux biberons, nombre et aspect des selles, sang et glaires'),
      single('Recherche l’eczéma et une atopie familiale : asthme, rhinite allergique, eczéma'),
      single('Recherche une réaction immédiate après un biberon : urticaire, lèvres gonflées, vomissements, gêne respiratoire'),
      single('Recherche les signes de gravité (fièvre, vomissements verts, refus de boire) et relève la prise de poids ralentie'),
    ]),
    theme('Hypothèse et explications', [
      single('Évoque une allergie aux protéines du lait de vache non IgE-médiée'),
      single('Explique que le diagnostic repose sur l’éviction puis la réintroduction du lait, sans prise de sang ni test cutané d’emblée'),
      single('Rassure : forme bénigne, tolérance acquise le plus souvent dans la petite enfance, pas de médicament contre le reflux'),
    ]),
    theme('Prescription', [
      single('Prescrit un hydrolysat poussé de protéines (de lait de vache ou de riz) pour 2 à 4 semaines, remboursé sur ordonnance'),
      single('Déconseille le lait de chèvre, les boissons végétales, le soja avant 6 mois et les laits HA, anti-régurgitations ou confort'),
    ]),
    theme('Suite', [
      single('Prévoit de réintroduire le lait premier âge après 2 à 4 semaines d’amélioration, pour confirmer le diagnostic'),
      single('Prévoit une pesée et un contrôle, et donne les signes qui doivent faire reconsulter sans attendre'),
      single('Explique la diversification sans produits laitiers et la lecture des étiquettes si le diagnostic est confirmé'),
    ]),
  ]),
};

export default source;
